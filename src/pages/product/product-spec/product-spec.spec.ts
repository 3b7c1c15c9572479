/*
 * Checks the specification page at two levels: specSections as a plain function, and
 * ProductSpecPage rendered through TestBed. The table cases pin which groups and rows survive and
 * in what order. The component cases read the rendered DOM, so they also cover how the template
 * uses those sections.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ProductSpecPage } from './product-spec';
import { specSections } from './spec-rows';

describe('specSections', () => {
  // Blank values go last, after text has turned '', null, a missing value or an object into ''. Of
  // the five Display rows only Size and Resolution are left, still in order. The number 0 becomes
  // '0' first and so survives. 'Camera' is no object and vanishes with its heading, while Body, an
  // object without values, keeps its heading over no rows.
  it.each([
    { name: 'no list', groups: undefined, sections: [] },
    { name: 'a list that is no list', groups: { name: 'Display' }, sections: [] },
    { name: 'an empty list', groups: [], sections: [] },
    {
      name: 'rows without a value left out, in order otherwise',
      groups: [
        {
          name: 'Display',
          values: [
            { value: 'Size', product_value: '6.5 inch' },
            { value: 'Type', product_value: '' },
            { value: 'Refresh', product_value: null },
            { value: 'Notch' },
            { value: 'Resolution', product_value: '2400 x 1080' },
          ],
        },
      ],
      sections: [
        {
          heading: 'Display',
          rows: [
            { label: 'Size', value: '6.5 inch' },
            { label: 'Resolution', value: '2400 x 1080' },
          ],
        },
      ],
    },
    {
      name: 'a group whose rows are all empty keeps its heading',
      groups: [{ name: 'Audio', values: [{ value: 'Jack', product_value: '' }] }, { name: 'Body' }],
      sections: [
        { heading: 'Audio', rows: [] },
        { heading: 'Body', rows: [] },
      ],
    },
    {
      name: 'a number is a value, 0 included; other shapes are not',
      groups: [
        {
          name: 'Battery',
          values: [
            { value: 'Removable', product_value: 0 },
            { value: 'Cells', product_value: { n: 2 } },
            null,
          ],
        },
        'Camera',
      ],
      sections: [{ heading: 'Battery', rows: [{ label: 'Removable', value: '0' }] }],
    },
  ])('$name', ({ groups, sections }) => {
    expect(specSections(groups)).toEqual(sections);
  });
});

describe('ProductSpecPage', () => {
  function open(param: unknown) {
    const fixture = TestBed.createComponent(ProductSpecPage);
    // setInput goes by the public alias, not by the class field sheetParam, and must run before
    // detectChanges so the first render has the record.
    fixture.componentRef.setInput('specification', param);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the product name, then each group with its label and value rows as text', () => {
    const el = open({
      product_name: 'Zeta 5G',
      specification: [
        { name: 'General', values: [{ value: 'Model', product_value: '<i>Z5</i>' }] },
        { name: 'Display', values: [{ value: 'Size', product_value: '' }] },
      ],
    });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Specification');
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('Zeta 5G');
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent?.trim())).toEqual([
      'General',
      'Display',
    ]);
    const rows = [...el.querySelectorAll('.row')].map((row) => [
      row.querySelector('dt')?.textContent?.trim(),
      row.querySelector('dd')?.textContent?.trim(),
    ]);
    // Display adds a heading above but no row here, because its one value is empty.
    expect(rows).toEqual([['Model', '<i>Z5</i>']]);
    // Bound as HTML, the value would have created an i element inside dd.
    expect(el.querySelector('dd i')).toBeNull();
  });

  // Each of these ends in specSections(undefined), which gives an empty list. Only the presence of
  // h2 is checked, since the name is '' in three of the four.
  it.each([undefined, null, {}, { product_name: 'Zeta 5G' }])(
    'opened with %j shows only the name heading',
    (param) => {
      const el = open(param);
      expect(el.querySelectorAll('section')).toHaveLength(0);
      expect(el.querySelector('h2')).not.toBeNull();
    },
  );
});
