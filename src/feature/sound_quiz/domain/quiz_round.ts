import { shuffleInPlace, type RandomSource } from '../../mcq/presentation/bloc/shuffle';
import type { QuizSound } from './quiz_sounds';

/** Sounds in one round of the quiz. */
export const ROUND_LENGTH = 5;
export const CHOICES = 4;

/** The sounds of a round: those due for review first, then ones never asked, then the rest, each shuffled. */
export function pickRound(
  sounds: readonly QuizSound[],
  due: ReadonlySet<string>,
  asked: ReadonlySet<string>,
  random: RandomSource,
  length = ROUND_LENGTH,
): QuizSound[] {
  const tier = (s: QuizSound) => (due.has(s.id) ? 0 : asked.has(s.id) ? 2 : 1);
  const tiers: QuizSound[][] = [[], [], []];
  for (const s of sounds) tiers[tier(s)].push(s);
  return tiers.flatMap((t) => shuffleInPlace(t, random)).slice(0, length);
}

/** The answer and three wrong names of the same kind (heart or lung), never a recording of the same finding. */
export function choicesFor(target: QuizSound, sounds: readonly QuizSound[], random: RandomSource): QuizSound[] {
  const others = sounds.filter((s) => s.kind === target.kind && s.group !== target.group);
  const wrong: QuizSound[] = [];
  for (const s of shuffleInPlace([...others], random)) {
    if (wrong.length === CHOICES - 1) break;
    if (!wrong.some((w) => w.group === s.group)) wrong.push(s);
  }
  return shuffleInPlace([target, ...wrong], random);
}
