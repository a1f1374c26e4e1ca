/*
 * Checks the board's calculations without rendering anything: moving a lead between stages, adding
 * up counts, filling in an incomplete answer and sizing the columns. A new snapshot is built for
 * each use, so a test may change its own or compare it with an untouched one. The counts are
 * larger than the card lists on purpose, which shows whether a result came from a count or from a
 * list's length.
 */
import type { Lead, PipelineSnapshot } from '../../api/records';
import { boardGeometry } from '../boardGeometry';
import { boardTotal, moveInPipeline, snapshotOf } from '../pipelineBoard';

const lead = (id: number, tag: string, tag_color = 'sky'): Lead => ({
  id,
  name: `Lead ${id}`,
  phone: `9198000000${id}`,
  tag,
  tag_color,
});

/** Three stages whose counts exceed the cards the service sent. */
const board = (): PipelineSnapshot => ({
  stages: [
    { id: 1, name: 'New', color: 'sky', count: 12 },
    { id: 2, name: 'Qualified', color: 'violet', count: 3 },
    { id: 3, name: 'Won', color: undefined, count: 0 },
  ],
  leads: {
    New: [lead(1, 'New'), lead(2, 'New')],
    Qualified: [lead(3, 'Qualified', 'violet')],
  },
  totals: { leads: 15, stages: 3 },
  range: 'all',
});

/**
 * A stage without a list reads as an empty column.
 */
const ids = (snapshot: PipelineSnapshot, stage: string) =>
  (snapshot.leads[stage] ?? []).map(row => row.id);
const counts = (snapshot: PipelineSnapshot) =>
  snapshot.stages.map(stage => stage.count);

describe('moving a lead', () => {
  test('it heads the target in its colour, and each count moves by one', () => {
    const before = board();
    const after = moveInPipeline(before, lead(2, 'New'), 'New', 'Qualified');
    expect(ids(after, 'New')).toEqual([1]);
    expect(ids(after, 'Qualified')).toEqual([2, 3]);
    expect(after.leads.Qualified[0]).toMatchObject({
      tag: 'Qualified',
      tag_color: 'violet',
    });
    // 12 - 1 = 11 and 3 + 1 = 4; Won takes no part and keeps 0.
    expect(counts(after)).toEqual([11, 4, 0]);
    expect(boardTotal(after)).toBe(15);
    // Nothing given was changed.
    expect(before).toEqual(board());
  });

  // Lead 2 stood second in New and comes back first, so undoing restores the counts but not the
  // order.
  test('taking it back puts it first in its former column, with the counts as they were', () => {
    const moved = moveInPipeline(board(), lead(2, 'New'), 'New', 'Qualified');
    const back = moveInPipeline(
      moved,
      { ...lead(2, 'New'), tag: 'Qualified' },
      'Qualified',
      'New',
    );
    expect(ids(back, 'New')).toEqual([2, 1]);
    expect(back.leads.New[0]).toMatchObject({ tag: 'New', tag_color: 'sky' });
    expect(ids(back, 'Qualified')).toEqual([3]);
    expect(counts(back)).toEqual([12, 3, 0]);
  });

  // Won has no colour and no list in the snapshot, so the lead keeps "rose" and the column is
  // created with it alone.
  test('a target without a colour keeps the lead’s own; a missing column starts empty', () => {
    const after = moveInPipeline(board(), lead(1, 'New', 'rose'), 'New', 'Won');
    expect(after.leads.Won).toEqual([
      expect.objectContaining({ id: 1, tag: 'Won', tag_color: 'rose' }),
    ]);
    expect(counts(after)).toEqual([11, 3, 1]);
  });

  test('taking back a move after a reload has shown the lead where it was changes no count', () => {
    // The service refused the move, and a reload shows the lead still in New.
    const reloaded = board();
    // New holds lead 2 before and after, a change of 1 - 1 = 0, and Qualified holds it neither
    // time, 0 - 0 = 0. Both counts stay, though the lead still moves to the top of New.
    const back = moveInPipeline(
      reloaded,
      { ...lead(2, 'New'), tag: 'Qualified' },
      'Qualified',
      'New',
    );
    expect(ids(back, 'New')).toEqual([2, 1]);
    expect(counts(back)).toEqual(counts(reloaded));
  });

  test.each([
    ['missing', undefined],
    ['not a number', 'many'],
  ])(
    'a stage whose count is %s takes the length of its new list',
    (_case, given) => {
      const snapshot = board();
      snapshot.stages[0] = {
        ...snapshot.stages[0],
        count: given as unknown as number,
      };
      const after = moveInPipeline(snapshot, lead(2, 'New'), 'New', 'Won');
      // New has no usable count, so it takes the one card left, not 12 - 1. Won has a numeric
      // count and goes from 0 to 1.
      expect(counts(after)).toEqual([1, 3, 1]);
      // Shown before the move: the cards it came with.
      expect(boardTotal(snapshot)).toBe(2 + 3 + 0);
    },
  );
});

test('an answer missing its parts is an empty board for its range', () => {
  expect(snapshotOf(null, '7d')).toEqual({
    stages: [],
    leads: {},
    totals: { leads: 0, stages: 0 },
    range: '7d',
  });
});

// For 412: 85 % is 350.2, rounded to 350; the edge is (412 - 350) / 2 = 31, and the snap adds the
// gap of 12 to give 362.
test.each([
  [412, { column: 350, edge: 31, snap: 362 }],
  [1280, { column: 1088, edge: 96, snap: 1100 }],
])('a window %p wide: %j', (width, geometry) => {
  expect(boardGeometry(width)).toEqual(geometry);
});
