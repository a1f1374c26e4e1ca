import type { Id } from '../../../core/api/types';
import type {
  Lead,
  PipelineAnswer,
  PipelineRange,
  PipelineSnapshot,
  PipelineStage,
} from '../api/records';

/** The board's data from an answer of the pipeline call, any part of it missing. */
export function snapshotOf(
  answer: PipelineAnswer | null | undefined,
  range: PipelineRange,
): PipelineSnapshot {
  return {
    stages: Array.isArray(answer?.stages) ? answer.stages : [],
    leads: answer?.leads ?? {},
    totals: answer?.totals ?? { leads: 0, stages: 0 },
    range,
  };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The number a stage's badge shows: the service's count, which may exceed
 * the cards it sent; the cards it sent when the stage came without one.
 */
export function stageCount(
  stage: PipelineStage,
  leads: PipelineSnapshot['leads'],
): number {
  return isCount(stage.count) ? stage.count : leads[stage.name]?.length ?? 0;
}

/** The header's total: every stage's count added up. */
export function boardTotal(snapshot: PipelineSnapshot): number {
  return snapshot.stages.reduce(
    (sum, stage) => sum + stageCount(stage, snapshot.leads),
    0,
  );
}

/** A column's key: the stage's id as text, else its name. */
export function stageKey(stage: PipelineStage): string {
  return stage.id === undefined || stage.id === null
    ? stage.name
    : String(stage.id);
}

const sameLead = (a: Id, b: Id) => String(a) === String(b);
const holds = (list: readonly Lead[], id: Id) =>
  list.some(row => sameLead(row.id, id));

/**
 * The board after moving lead L from the stage named `from` to the stage
 * named `to`: L leaves `from` and heads `to`, carrying the target's name and
 * colour (its own colour when the target has none). A stage's count moves by
 * one for the lead that left or joined its list, so counts of leads the
 * service did not send stay counted; a stage without a numeric count takes
 * the length of its new list. The given snapshot and lead are not changed;
 * whatever else the snapshot carries is carried over.
 */
export function moveInPipeline<S extends PipelineSnapshot>(
  snapshot: S,
  lead: Lead,
  from: string,
  to: string,
): S {
  const target = snapshot.stages.find(stage => stage.name === to);
  const before = (name: string) => snapshot.leads[name] ?? [];
  const without = (name: string) =>
    before(name).filter(row => !sameLead(row.id, lead.id));
  const moved: Lead = {
    ...lead,
    tag: to,
    tag_color: target?.color || lead.tag_color,
  };
  const leads = {
    ...snapshot.leads,
    [from]: without(from),
    [to]: [moved, ...without(to)],
  };
  const stages = snapshot.stages.map(stage => {
    if (stage.name !== from && stage.name !== to) {
      return stage;
    }
    const now = leads[stage.name];
    if (!isCount(stage.count)) {
      return { ...stage, count: now.length };
    }
    const change =
      Number(holds(now, lead.id)) - Number(holds(before(stage.name), lead.id));
    return { ...stage, count: Math.max(0, stage.count + change) };
  });
  return { ...snapshot, leads, stages };
}
