/*
 * Feeds generated references and arbitrary server answers to the media resolver. Whatever comes
 * in, the result must be a source with a non-empty string address or a rejection with a real
 * Error.
 */
import fc from 'fast-check';
import { recordingClient } from '../../../../../test/helpers/recordingClient';
import { testQueryClient } from '../../../../../test/helpers/renderWithQuery';
import {
  outsideText,
  outsideValue,
  runs,
} from '../../../../../test/helpers/fuzz';
import { endpoints } from '../../../../core/api/endpoints';
import { knownMediaSource, resolveMedia } from '../resolveMedia';

const reference = fc.oneof(
  fc
    .tuple(
      fc.constantFrom('', 'media_'),
      fc.constantFrom('https://cdn.test/', 's3:', 'file:///', 'content://', ''),
      outsideText,
    )
    .map(parts => parts.join('')),
  outsideText,
);

test('a media reference of any kind gives a loadable address or fails plainly', async () => {
  await fc.assert(
    fc.asyncProperty(reference, outsideValue, async (ref, signed) => {
      // The client answers with the generated value, so a signed-address reply can have any shape.
      const api = endpoints(recordingClient(() => signed).client);
      const known = knownMediaSource(
        testQueryClient(),
        '1',
        api,
        ref,
      );
      // Null is a valid answer here: it means the address is not known without asking.
      if (known !== null) {
        expect(typeof known.uri).toBe('string');
      }
      try {
        const source = await resolveMedia(api, ref);
        expect(typeof source.uri).toBe('string');
        expect(source.uri).not.toBe('');
      } catch (error) {
        expect(error).toBeInstanceOf(Error);
      }
    }),
    runs,
  );
});
