import { describe, expect, it } from 'vitest';
import { CheckedForm } from './checked-form';
import { chooseState, cityOptions, stateOptions } from './places';
import { required } from './text-form';

describe('cityOptions', () => {
  it('skips the empty key and lists whole-number ids rising, the others after as received', () => {
    const reply = JSON.parse(
      '{"":"Select City","12":"Bengaluru","3":"Mysuru","x2":"Other","b":"B"}',
    );
    expect(cityOptions(reply)).toEqual([
      { id: '3', value: 'Mysuru' },
      { id: '12', value: 'Bengaluru' },
      { id: 'x2', value: 'Other' },
      { id: 'b', value: 'B' },
    ]);
  });

  it('reads the keys "", "10", "2" and "x" as 2, 10 and x', () => {
    expect(cityOptions({ '': 'Select City', '10': 'Ten', '2': 'Two', x: 'Ex' })).toEqual([
      { id: '2', value: 'Two' },
      { id: '10', value: 'Ten' },
      { id: 'x', value: 'Ex' },
    ]);
  });

  it.each([[null], [[]], ['Bengaluru'], [undefined], [{}]])('offers no city for %j', (reply) => {
    expect(cityOptions(reply)).toEqual([]);
  });
});

describe('stateOptions', () => {
  it('keeps the server order and leaves out entries without an id', () => {
    expect(
      stateOptions([
        { id: 2, name: 'Tamil Nadu' },
        { name: 'Nowhere' },
        null,
        { id: '1', name: 'Karnataka' },
      ]),
    ).toEqual([
      { id: '2', value: 'Tamil Nadu' },
      { id: '1', value: 'Karnataka' },
    ]);
  });

  it('offers nothing for a reply that is no list', () => {
    expect(stateOptions({ message: 'down' })).toEqual([]);
  });
});

describe('chooseState', () => {
  it('drops the city of the state chosen before, so the form waits for a city of the new one', () => {
    const messages = {
      state_id: [{ type: 'required', message: 'State is required.' }],
      city_id: [{ type: 'required', message: 'City is required.' }],
    };
    const form = new CheckedForm(
      {
        state_id: { initial: '', validators: [required] },
        city_id: { initial: '', validators: [required] },
      },
      messages,
    );
    chooseState(form, '1');
    form.edit('city_id', '12');
    expect(form.valid()).toBe(true);
    chooseState(form, 2);
    expect(form.values()).toEqual({ state_id: '2', city_id: '' });
    expect(form.valid()).toBe(false);
    expect(form.errors().city_id).toBe('City is required. ');
  });
});
