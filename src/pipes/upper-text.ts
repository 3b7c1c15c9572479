import { Pipe, type PipeTransform } from '@angular/core';

/** A text in capitals (the payment method "cod" shows as COD); an empty value stays as it is. */
@Pipe({ name: 'upperText' })
export class UpperTextPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    if (value === undefined || value === null || value === '') return value;
    return String(value).toUpperCase();
  }
}
