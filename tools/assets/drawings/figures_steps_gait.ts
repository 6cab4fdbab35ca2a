import { mannequin } from './figures_body';
import { type Pt } from './kit';

/*
 * A walker seen from the right side, walking to the right, for the gait
 * strips: the near limbs are the patient's right.
 */

export interface SideWalk {
  readonly head: Pt;
  readonly neck: Pt;
  readonly hip: Pt;
  /** [hip, knee, ankle, toe]. */
  readonly nearLeg: readonly Pt[];
  readonly farLeg: readonly Pt[];
  /** [shoulder, elbow, wrist]. */
  readonly nearArm: readonly Pt[];
  readonly farArm: readonly Pt[];
}

export const sideWalker = (w: SideWalk): string => mannequin({ ...w, gown: '#B2EBF2' });
