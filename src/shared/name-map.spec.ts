/*
 * Checks the order and naming of choices built from an id-to-name map. Maps are written as JSON
 * text and parsed, so the engine's own reordering of integer-like keys takes part in each case, as
 * it would for a real reply.
 */
import { describe, expect, it } from 'vitest';
import { nameMapEntries, nameMapKeys } from './name-map';

/** A map whose keys keep the order written, as a parsed reply holds them. */
const reply = (text: string): unknown => JSON.parse(text);

describe('the choice order of an id-to-name map', () => {
  // "03" has a leading zero and " 7" a blank, so neither counts as a whole number and both keep
  // their reply place. 4294967296 lies past the engine's integer keys, so only the explicit sort
  // puts it after 10.
  it.each([
    {
      case: 'whole numbers rising, then the rest in reply order, without the empty key',
      map: '{"12":"Delhi","3":"Pune","":"All","abc":"Other","0":"Zero","03":"Padded"}',
      keys: ['0', '3', '12', 'abc', '03'],
    },
    {
      case: 'other keys keep the order the reply gives them',
      map: '{"x":"X","-1":"Minus","1.5":"Half"," 7":"Blank","7":"Seven"}',
      keys: ['7', 'x', '-1', '1.5', ' 7'],
    },
    {
      case: 'ids past the engine’s integer keys still order by value',
      map: '{"99999999999":"Big","4294967296":"Past","10":"Ten"}',
      keys: ['10', '4294967296', '99999999999'],
    },
    { case: 'only the empty key', map: '{"":"All"}', keys: [] },
    { case: 'an empty list, as some servers send an empty map', map: '[]', keys: [] },
    { case: 'a list read by its positions', map: '["Delhi","Pune"]', keys: ['0', '1'] },
    { case: 'null', map: 'null', keys: [] },
    { case: 'a text', map: '"Delhi"', keys: [] },
  ])('$case', ({ map, keys }) => expect(nameMapKeys(reply(map))).toEqual(keys));

  // A null name still yields a choice, with an empty text; only the empty key drops one.
  it('names each choice by its value, shown as text', () => {
    expect(nameMapEntries(reply('{"12":"Delhi","3":"Pune","":"All","5":null,"6":7}'))).toEqual([
      { id: '3', value: 'Pune' },
      { id: '5', value: '' },
      { id: '6', value: '7' },
      { id: '12', value: 'Delhi' },
    ]);
  });

  it('gives no choices for an absent map', () => {
    expect(nameMapEntries(undefined)).toEqual([]);
  });
});
