/*
 * Checks how server replies become state and city choices, and what choosing a state does to an
 * address form. The list tests feed raw replies, malformed ones included, and compare ids, names
 * and order. The last test runs against a real CheckedForm, so it also covers how the two writes
 * of chooseState act on validity and messages.
 */
import { describe, expect, it } from 'vitest';
import { CheckedForm } from './checked-form';
import { chooseState, cityOptions, stateOptions } from './places';
import { required } from './text-form';

describe('cityOptions', () => {
  // Engines list keys that are array indexes in rising order, whatever the order in the JSON text.
  // Keys from 4294967295 up are ordinary strings to them, so it takes the numeric sort to put
  // "4294967296" before "99999999999".
  it.each([
    {
      case: 'whole numbers rising, then the others as received, without the empty key',
      map: '{"12":"Delhi","3":"Pune","":"All","abc":"Other","0":"Zero","03":"Padded"}',
      ids: ['0', '3', '12', 'abc', '03'],
    },
    {
      case: 'keys that only look like numbers keep the reply order',
      map: '{"x2":"X","-1":"Minus","1.5":"Half"," 7":"Blank","7":"Seven"}',
      ids: ['7', 'x2', '-1', '1.5', ' 7'],
    },
    {
      case: 'ids past the engine’s whole-number keys still rise by value',
      map: '{"99999999999":"Big","4294967296":"Past","10":"Ten"}',
      ids: ['10', '4294967296', '99999999999'],
    },
    { case: 'only the empty key', map: '{"":"Select City"}', ids: [] },
  ])('$case', ({ map, ids }) => {
    expect(cityOptions(JSON.parse(map)).map((option) => option.id)).toEqual(ids);
  });

  // A null name becomes the empty text and its option stays, while the number 7 becomes "7".
  it('names each choice by its value, as text', () => {
    expect(cityOptions(JSON.parse('{"12":"Bengaluru","3":"Mysuru","5":null,"6":7}'))).toEqual([
      { id: '3', value: 'Mysuru' },
      { id: '5', value: '' },
      { id: '6', value: '7' },
      { id: '12', value: 'Bengaluru' },
    ]);
  });

  it('reads the keys "", "10", "2" and "x" as 2, 10 and x', () => {
    expect(cityOptions({ '': 'Select City', '10': 'Ten', '2': 'Two', x: 'Ex' })).toEqual([
      { id: '2', value: 'Two' },
      { id: '10', value: 'Ten' },
      { id: 'x', value: 'Ex' },
    ]);
  });

  // The outer brackets of each row are the argument list, so [[]] passes an empty array. The
  // object {} gets past the type guards and simply has no keys.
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
    // The id is a number here and is expected back as the text "2".
    chooseState(form, 2);
    expect(form.values()).toEqual({ state_id: '2', city_id: '' });
    expect(form.valid()).toBe(false);
    // The city was edited above, so its message is due. The expected text ends in a space that the
    // message itself lacks.
    expect(form.errors().city_id).toBe('City is required. ');
  });
});
