/*
 * Guards the fixed region list: its size, its order and the spelling of some names.
 */
import { regions } from './regions';

describe('regions', () => {
  const names = regions.map((r) => r.name);

  it('offers sixteen distinct names in alphabetical order', () => {
    expect(new Set(names).size).toBe(16);
    // Sorts a copy, because sorting `names` itself would compare it with itself and always pass.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  it.each(['Ahafo', 'Bono East', 'Greater Accra', 'North East', 'Savannah', 'Western North'])(
    'holds %j exactly as spelt',
    (name) => {
      expect(names).toContain(name);
    },
  );
});
