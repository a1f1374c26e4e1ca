/*
 * Feeds generated server answers through the CRM's schemas and checks that the results can be
 * drawn and counted. Each test pairs a generator of raw records with a schema through readWith,
 * then either renders the rows it reads or asserts on numbers derived from them. Rendering goes
 * through expectCleanRows, while the pipeline and the segment pages run as fast-check properties
 * under the shared runs settings. The lead generator serves both the card test and the lead lists
 * inside the pipeline.
 */
import fc from 'fast-check';
import React from 'react';
import {
  expectClean,
  outsideNumber,
  outsideText,
  readWith,
  runs,
  served,
  servedTime,
} from '../../../../../test/helpers/fuzz';
import { expectCleanRows } from '../../../../../test/helpers/fuzzRows';
import { contactActivitySchema } from '../../../../core/api/types';
import { count } from '../../../../core/format/numbers';
import { ActivitySection } from '../../contact/ActivitySection';
import { LeadCard } from '../../leads/LeadCard';
import { boardTotal, snapshotOf, stageCount } from '../../leads/pipelineBoard';
import { SegmentCard } from '../../segments/SegmentCard';
import { pageAfter, segmentState } from '../../segments/segmentText';
import {
  leadSchema,
  pipelineAnswerSchema,
  segmentDetailSchema,
  contactSegmentSchema,
} from '../records';

const phone = fc.oneof(outsideText, fc.constantFrom('919812345670', '0'));
const noop = () => {};

const lead = served({
  id: fc.integer({ min: 1, max: 9 }),
  name: outsideText,
  phone,
  tag: fc.constantFrom('New', 'Won', 'constructor'),
  tag_color: fc.constantFrom('indigo', 'rose'),
  latest_note: served({ body: outsideText }),
  added_at: servedTime,
  upcoming_followup: servedTime,
});

describe('served CRM records read into clean texts and rows', () => {
  test("an activity entry and the contact's activity", async () => {
    // Spreading after id: 1 makes 1 the fallback when the generated fields have no id key; an id
    // of 7 among them still wins.
    const activity = readWith(
      contactActivitySchema,
      served({
        id: fc.integer({ min: 1, max: 9 }),
        type: fc.constantFrom('rename', 'tag_attached', 'custom_thing'),
        data: served({ to: outsideText, tag: outsideText, key: outsideText }),
        created_at: servedTime,
        actor: served({ name: outsideText }),
      }).map(fields => ({ id: 1, ...fields })),
    );
    // The service keys its entries by id: a list holds each id once.
    const entries = fc.uniqueArray(activity, {
      // ActivitySection uses the id as its React key, so two entries sharing one would break the
      // rule that sibling keys are unique.
      selector: entry => entry.id,
      maxLength: 3,
    });
    // The list may be empty; with error null that draws the "No activity yet." text instead of
    // rows.
    await expectCleanRows(entries, list => (
      <ActivitySection entries={list} error={null} onRetry={noop} />
    ));
  });

  test('a lead', async () => {
    const read = readWith(
      leadSchema,
      lead.map(fields => ({ id: 1, ...fields })),
    );
    await expectCleanRows(read, row => (
      <LeadCard
        lead={row}
        name={row.name ?? ''}
        stage={row.tag}
        onOpen={noop}
        onMove={noop}
      />
    ));
  });

  test("the pipeline's counts are whole numbers from 0", () => {
    // 'constructor' and 'toString' are names a plain object inherits, so a bare lookup of
    // leads['constructor'] can find a function where no list was sent. Counts also arrive as
    // strings, '-1' among them.
    const pipeline = readWith(
      pipelineAnswerSchema,
      served({
        stages: fc.array(
          served({
            id: fc.integer(),
            name: fc.constantFrom('New', 'Won', 'constructor'),
            color: fc.constantFrom('indigo', 'rose'),
            count: fc.oneof(outsideNumber, fc.constantFrom('3', '-1')),
          }),
          { maxLength: 3 },
        ),
        leads: fc.dictionary(
          fc.constantFrom('New', 'Won', 'toString'),
          fc.array(lead, { maxLength: 2 }),
        ),
      }),
    );
    fc.assert(
      fc.property(pipeline, answer => {
        const board = snapshotOf(answer, 'all');
        for (const stage of board.stages) {
          const n = stageCount(stage, board.leads);
          // isSafeInteger turns down NaN, infinities, fractions and numeric strings; the second
          // half turns down a count such as -1.
          expect(Number.isSafeInteger(n) && n >= 0).toBe(true);
        }
        expectClean(count(boardTotal(board)));
      }),
      runs,
    );
  });

  test('a segment, and the pages of its contacts', async () => {
    const segment = readWith(
      contactSegmentSchema,
      served({
        id: fc.integer({ min: 1, max: 9 }),
        name: outsideText,
        contact_count_cached: fc.oneof(outsideNumber, fc.constantFrom('2')),
        counted_at: servedTime,
      }).map(fields => ({ id: 1, ...fields })),
    );
    await expectCleanRows(segment, row => (
      <SegmentCard segment={row} onPress={noop} />
    ));
    // The two page numbers are drawn independently, so current_page 4 can meet last_page 1, and
    // either may be 0 or a numeric string.
    const detail = readWith(
      segmentDetailSchema,
      served({
        data: served({ id: fc.integer(), name: outsideText }),
        contacts: served({
          data: fc.array(served({ id: fc.integer(), name: outsideText })),
          current_page: fc.oneof(fc.nat(4), fc.constantFrom('2')),
          last_page: fc.oneof(fc.nat(4), fc.constantFrom('3')),
          total: fc.oneof(outsideNumber, fc.constantFrom('40')),
        }),
      }),
    );
    fc.assert(
      fc.property(detail, fc.nat(5), (page, asked) => {
        // The next page must be at least 1 whatever was asked for, including an asked page of 0 or
        // one beyond last_page.
        const next = pageAfter(page, [], asked);
        expect(Number.isSafeInteger(next) && next >= 1).toBe(true);
        // This is the shape in which TanStack Query holds an infinite query: pages beside the
        // parameters that fetched them, index by index.
        const state = segmentState({ pages: [page], pageParams: [asked] });
        expect(Number.isSafeInteger(state.current)).toBe(true);
        expect(Number.isSafeInteger(state.last)).toBe(true);
      }),
      runs,
    );
  });
});
