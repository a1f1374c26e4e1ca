/**
 * The benchmark's bare list page: the rows the inbox or the chat shows,
 * fetched from the service, drawn in a plain FlatList of plain Text rows,
 * as the baseline of what listing them costs. The preview builds it beside
 * the app only for the benchmark; it is never part of the app's bundle.
 */
import { AppRegistry } from 'react-native';
import { BareList } from './BareList';
import { BENCH_TOKEN_KEY, parseBenchQuery } from './benchPage';
import { loadRows } from './loadRows';

const what = parseBenchQuery(location.search);
const root = document.getElementById('root');

AppRegistry.registerComponent('Bench', () => BareList);

if (what === null) {
  document.body.textContent =
    'Nothing to list: ?list=inbox or ?list=chat&conversation=<id>';
} else {
  loadRows(what, sessionStorage.getItem(BENCH_TOKEN_KEY) ?? '').then(
    rows =>
      AppRegistry.runApplication('Bench', {
        rootTag: root,
        initialProps: { rows, inverted: what.list === 'chat' },
      }),
    (error: Error) => {
      document.body.textContent = error.message;
    },
  );
}
