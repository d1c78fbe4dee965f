import type { FaqEntry, FaqGroup } from './faqSlice';

const isAnswered = (entry: FaqEntry) => typeof entry.answer === 'string' && entry.answer !== '';

/** The groups in reply order with only their answered questions; groups left empty are dropped. */
export function keptGroups(groups: readonly FaqGroup[]): FaqGroup[] {
  return groups
    .map((group) => ({ ...group, questions: (group.questions ?? []).filter(isAnswered) }))
    .filter((group) => group.questions.length > 0);
}

/** Distinct within a group even when two questions share their id and title. */
export const questionKey = (entry: FaqEntry, position: number) =>
  `${entry.id}-${entry.title}-${position}`;
