/**
 * Defaults every test starts from.
 *
 * The testing library's waits give up after 1 s by default. A whole app's
 * first render on a busy machine (a fresh clone transforms every file on
 * first use, and the suites run side by side) can take longer than that, so
 * waits allow 5 s: a passing wait still ends as soon as its check holds.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
