/*
 * Checks with generated input that the colour lookup yields a pair of the current theme whatever
 * value it is given, in light and dark alike. Names such as 'constructor' are included because
 * plain objects inherit them, so a bare index lookup would find something that is no pair.
 */
import fc from 'fast-check';
import { outsideValue, runs } from '../../../test/helpers/fuzz';
import { labelColors } from '../../core/theme/colors';
import { labelPair } from '../labelPair';

test('a label of any served colour gets one of the label pairs', () => {
  fc.assert(
    fc.property(
      fc.oneof(
        fc.constantFrom(
          'indigo',
          'rose',
          'constructor',
          '__proto__',
          'toString',
        ),
        outsideValue,
      ),
      fc.boolean(),
      (color, dark) => {
        const pair = labelPair(color as string, dark);
        // toContain compares by identity, so an equal copy of a pair would fail.
        expect(Object.values(labelColors(dark))).toContain(pair);
      },
    ),
    runs,
  );
});
