/*
 * Checks how a plan catalogue becomes a plan name and a role becomes a label and a right to edit,
 * as tables of plain inputs and results.
 */
import type { PlanCatalog } from '../../../../core/api/types';
import { canEditCompany, planName, roleLabel } from '../accountRules';

// No catalogue gives null, while a catalogue without a current plan gives "Free": not known and no
// plan are kept apart. An empty name counts as missing, so the slug is used.
test.each<[string, PlanCatalog | null, string | null]>([
  ['no catalogue', null, null],
  [
    'the listed name of the current plan',
    {
      current: { plan_slug: 'growth' },
      plans: [{ slug: 'growth', name: 'Growth' }],
    },
    'Growth',
  ],
  [
    'an unlisted plan as its slug with a capital',
    {
      current: { plan_slug: 'enterprise' },
      plans: [{ slug: 'growth', name: 'Growth' }],
    },
    'Enterprise',
  ],
  [
    'a listed plan without a name as its slug',
    { current: { plan_slug: 'scale' }, plans: [{ slug: 'scale', name: '' }] },
    'Scale',
  ],
  ['no current plan as Free', { current: null, plans: null }, 'Free'],
])('planName: %s', (_, catalog, name) => {
  expect(planName(catalog)).toBe(name);
});

test.each([
  ['super_admin', 'Super admin', true],
  ['manager', 'Manager', true],
  ['agent', 'Agent', false],
  [null, '', false],
])('role %p reads %p; may edit the company: %p', (role, label, editor) => {
  expect(roleLabel(role)).toBe(label);
  expect(canEditCompany(role)).toBe(editor);
});
