import { Pipe, type PipeTransform } from '@angular/core';
import { leadingDecimal } from '../shared/money';

/**
 * A plain number reading that stops at the first comma, so "1,000" reads as 1: meant for texts
 * without digit-group commas; server amounts go through `CommaStripNumberPipe`.
 */
export function toFloat(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null || value === '') return Number.NaN;
  return leadingDecimal(String(value));
}

@Pipe({ name: 'toFloat' })
export class ToFloatPipe implements PipeTransform {
  transform(value: unknown): number {
    return toFloat(value);
  }
}
