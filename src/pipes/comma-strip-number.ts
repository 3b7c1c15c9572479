import { Pipe, type PipeTransform } from '@angular/core';
import { moneyToNumber } from '../shared/money';

/**
 * The reading half of the money-text rule: a server amount such as "12,34,567.50" or "1, 299"
 * as a number to compute with. Absent and null come back as they are.
 */
@Pipe({ name: 'commaStripNumber' })
export class CommaStripNumberPipe implements PipeTransform {
  transform(value: unknown): number | null | undefined {
    if (value === undefined || value === null) return value;
    return moneyToNumber(typeof value === 'number' ? value : String(value));
  }
}
