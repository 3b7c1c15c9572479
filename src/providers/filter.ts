import { Injectable } from '@angular/core';
import type { AttributeGroup } from './records';

/**
 * The filter groups of the listing being shown. The product list and the filter page share the
 * very same objects, so a value chosen on the filter page stays marked while the list keeps them.
 */
@Injectable({ providedIn: 'root' })
export class FilterProvider {
  filter_array: AttributeGroup[] = [];
}
