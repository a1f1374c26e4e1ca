import { haptic } from '../../../core/native/haptic';
import type { FormValues } from '../../../ui/forms/FormField';

type Check = (values: FormValues) => Record<string, string | null | undefined>;

/** A form's own check that plays the error feedback when it finds a fault. */
export function checked(check: Check): Check {
  return values => {
    const found = check(values);
    if (Object.values(found).some(message => message)) {
      haptic('error');
    }
    return found;
  };
}
