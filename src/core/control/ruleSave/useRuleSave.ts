import type { ApolloClient, DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  CREATE_RULE,
  UPDATE_RULE,
  UPDATE_RULE_CATEGORIES,
  UPDATE_RULE_DAYS,
  UPDATE_RULE_DEVICES,
  type RuleInput,
} from '@/core/api/operations/rules';
import { assertWriteMade } from '@/core/api/answers/writeOutcome';
import { AppMonitoring } from '@/core/monitoring/AppMonitoring';
import { isEqual } from '@/lib/helpers/isEqual';

export type RuleSaveStep = 'rule' | 'categories' | 'days' | 'devices';

/** What a rule editor saves: the rule's own fields and the lists it holds. */
export type RuleSavePlan = {
  /** The rule's fields: the body of a new rule, or the whole saved rule as edited. */
  rule: RuleInput;
  /** A content rule's categories, in the order picked. */
  categoryIds?: number[];
  /** A scheduled pause's days, 1 (Monday) to 7 (Sunday). */
  dayIds?: number[];
  deviceIds?: number[];
  /** A rule saved before, as the editor loaded it; absent for a new rule. */
  saved?: SavedRule;
  /** Whether the rule's fields are unchanged, when not all of them count (days with a write of their own). */
  sameRule?: (next: RuleInput, held: RuleInput) => boolean;
};

/** A saved rule as loaded: only what is sent again once it changed. */
export type SavedRule = {
  id: number;
  rule: RuleInput;
  categoryIds?: number[];
  dayIds?: number[];
  deviceIds?: number[];
};

export type RuleSaveResult =
  | { status: 'saved'; ruleId: number; sent: RuleSaveStep[] }
  | { status: 'failed'; ruleId: number | null; step: RuleSaveStep; error: unknown; sent: RuleSaveStep[] };

export type RuleSaveOptions = {
  /** Read again from the network once a new rule exists (counters, the flow's rule list). */
  refetchAfterCreate?: DocumentNode[];
};

/** What the backend holds of the rule, as far as this editor knows: what it loaded and what it sent. */
type Progress = {
  /** A rule this editor creates, or one it loaded. */
  mode: 'new' | 'saved';
  ruleId: number | null;
  rule?: RuleInput;
  categoryIds?: number[];
  dayIds?: number[];
  deviceIds?: number[];
};

const sortedIds = (ids: number[]) => [...new Set(ids)].sort((a, b) => a - b);

// A new rule holds no categories and no devices yet, and no day list until one is sent.
const newRule = (): Progress => ({ mode: 'new', ruleId: null, categoryIds: [], deviceIds: [] });

function startingPoint(plan: RuleSavePlan, kept: Progress): Progress {
  const { saved } = plan;
  if (!saved) return kept.mode === 'new' ? kept : newRule();
  if (kept.mode === 'saved' && kept.ruleId === saved.id) return kept;
  return {
    mode: 'saved',
    ruleId: saved.id,
    rule: saved.rule,
    categoryIds: saved.categoryIds,
    dayIds: saved.dayIds,
    deviceIds: saved.deviceIds,
  };
}

/**
 * Runs the rule editors' save sequence, each step awaited, each after the first naming the rule
 * by its id: the rule itself (created disabled, or updated when its fields changed), then its
 * categories or days, then its devices, each only when it differs from what the backend holds.
 * The first failing step ends the sequence and is reported in the result; what succeeded is
 * kept, so the next save sends only what is still missing and never creates a second rule.
 */
async function runRuleSave(
  client: ApolloClient,
  plan: RuleSavePlan,
  progress: Progress,
  options: RuleSaveOptions = {},
): Promise<RuleSaveResult> {
  const sent: RuleSaveStep[] = [];
  let step: RuleSaveStep = 'rule';
  try {
    if (progress.ruleId === null) {
      const { data } = await client.mutate({ mutation: CREATE_RULE, variables: { data: { ...plan.rule, enabled: false, hidden: false } } });
      const id = data?.rule?.id;
      if (typeof id !== 'number') throw new Error('The created rule has no id');
      progress.ruleId = id;
      progress.rule = plan.rule;
      sent.push('rule');
      await refetch(client, options.refetchAfterCreate);
    } else if (!(progress.rule && (plan.sameRule ?? isEqual)(plan.rule, progress.rule))) {
      // A rule this editor created stays disabled; a saved rule is sent as the editor holds it.
      const data =
        progress.mode === 'saved'
          ? { ...plan.rule, id: progress.ruleId }
          : { ...plan.rule, enabled: false, hidden: false, id: progress.ruleId };
      const { data: answer } = await client.mutate({ mutation: UPDATE_RULE, variables: { ruleId: progress.ruleId, data } });
      // The rule's own fields as the answer gives them back: another value is a change not made.
      assertWriteMade('the rule change', answer?.rule, { name: data.name, from: data.from, to: data.to });
      progress.rule = plan.rule;
      sent.push('rule');
    }
    const ruleId = progress.ruleId;

    step = 'categories';
    if (plan.categoryIds && !isEqual(plan.categoryIds, progress.categoryIds)) {
      await client.mutate({ mutation: UPDATE_RULE_CATEGORIES, variables: { ruleId, data: plan.categoryIds } });
      progress.categoryIds = plan.categoryIds;
      sent.push('categories');
    }

    step = 'days';
    if (plan.dayIds) {
      const days = sortedIds(plan.dayIds);
      if (!isEqual(days, progress.dayIds)) {
        await client.mutate({ mutation: UPDATE_RULE_DAYS, variables: { ruleId, data: days } });
        progress.dayIds = days;
        sent.push('days');
      }
    }

    step = 'devices';
    if (plan.deviceIds && !isEqual(sortedIds(plan.deviceIds), sortedIds(progress.deviceIds ?? []))) {
      await client.mutate({ mutation: UPDATE_RULE_DEVICES, variables: { ruleId, data: plan.deviceIds } });
      progress.deviceIds = plan.deviceIds;
      sent.push('devices');
    }
    return { status: 'saved', ruleId, sent };
  } catch (error) {
    return { status: 'failed', ruleId: progress.ruleId, step, error, sent };
  }
}

async function refetch(client: ApolloClient, documents: DocumentNode[] = []): Promise<void> {
  const reads = await Promise.allSettled(documents.map((query) => client.query({ query, fetchPolicy: 'network-only' })));
  // The rule exists: a stale counter is no reason to stop the save.
  reads.forEach((read) => {
    if (read.status === 'rejected') AppMonitoring.logError(read.reason, 'useRuleSave refetch');
  });
}

/**
 * The save of one rule editor. `save` resolves with what happened (a failed step is reported,
 * not thrown: the editor shows its toast); while one save runs, another call gets the same one.
 */
export function useRuleSave(options: RuleSaveOptions = {}) {
  const client = useApolloClient();
  const kept = useRef<Progress>(newRule());
  const running = useRef<Promise<RuleSaveResult> | null>(null);
  const [saving, setSaving] = useState(false);
  const { refetchAfterCreate } = options;

  const save = useCallback(
    (plan: RuleSavePlan): Promise<RuleSaveResult> => {
      if (running.current) return running.current;
      const progress = startingPoint(plan, kept.current);
      kept.current = progress;
      setSaving(true);
      const run = runRuleSave(client, plan, progress, { refetchAfterCreate }).finally(() => {
        running.current = null;
        setSaving(false);
      });
      running.current = run;
      return run;
    },
    [client, refetchAfterCreate],
  );

  return useMemo(() => ({ save, saving }), [save, saving]);
}
