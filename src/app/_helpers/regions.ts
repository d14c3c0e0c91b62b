import type { FieldOption } from '../_components/form-field/form-field.component';

/** A region of Ghana, as every region select offers it: label and value are both the name. */
export interface Region {
  readonly name: string;
}

/** Ghana's sixteen regions, alphabetical; the app's own list, never loaded from the service. */
export const regions: readonly Region[] = [
  { name: 'Ahafo' },
  { name: 'Ashanti' },
  { name: 'Bono' },
  { name: 'Bono East' },
  { name: 'Central' },
  { name: 'Eastern' },
  { name: 'Greater Accra' },
  { name: 'North East' },
  { name: 'Northern' },
  { name: 'Oti' },
  { name: 'Savannah' },
  { name: 'Upper East' },
  { name: 'Upper West' },
  { name: 'Volta' },
  { name: 'Western' },
  { name: 'Western North' },
];

/** The regions as a select field lists them. */
export const regionOptions: readonly FieldOption[] = regions.map(({ name }) => ({
  value: name,
  label: name,
}));
