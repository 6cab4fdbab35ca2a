import { IonContent } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useBlocState, useOwnedBloc } from '../../../../core/bloc/use_bloc';
import { useOptionalNavigator } from '../../../../core/navigation/navigator';
import { sl } from '../../../../injection_container';
import { AppBar1 } from '../../../../widget/app_bar';
import { InstallNotice } from '../../../chapter/presentation/widgets/install_notice';
import { ReadErrorView } from '../../../chapter/presentation/widgets/read_error_view';
import { useLogEveryBuild } from '../../../chapter/presentation/widgets/log_every_build';
import { useQuestionBankInstall } from '../../../chapter/presentation/widgets/use_question_bank_install';
import type { Approach } from '../../domain/entities/approach';
import { ApproachBloc } from '../bloc/approach_bloc';
import { GetAllApproachEvent } from '../bloc/approach_event';
import { AllApproachLoadedState, FailureApproachState } from '../bloc/approach_state';
import { ApproachThumbnail } from '../widgets/approach_thumbnail';
import '../../../chapter/presentation/widgets/qbank.css';
import './approach.css';

type ContentModule = { default: (typeof import('./approach_content'))['ApproachContent'] };
let contentModule: Promise<ContentModule> | undefined;
/** The document view's code, loaded once; a failed load (offline) may be tried again. */
const loadContent = (): Promise<ContentModule> =>
  (contentModule ??= import('./approach_content').then(
    (m) => ({ default: m.ApproachContent }),
    (error: unknown) => {
      contentModule = undefined;
      throw error;
    },
  ));
const ApproachContent = lazy(loadContent);

/** Loads the document view while the list is read, so the first tap on an approach does not wait for it. */
function usePreloadContent(): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return undefined;
    const slot = requestIdleCallback(() => void loadContent().catch(() => undefined), { timeout: 3000 });
    return () => cancelIdleCallback(slot);
  }, []);
}

/** The clinical approaches, each opening its document. */
export function ApproachPage() {
  const bloc = useOwnedBloc(() => {
    const created = sl.get(ApproachBloc);
    created.add(new GetAllApproachEvent());
    return created;
  });
  const state = useBlocState(bloc);
  const [approaches, setApproaches] = useState<readonly Approach[]>([]);
  if (state instanceof AllApproachLoadedState && state.approaches !== approaches) setApproaches(state.approaches);
  const navigator = useOptionalNavigator();
  const { phase, install } = useQuestionBankInstall(() => bloc.add(new GetAllApproachEvent()));
  useLogEveryBuild('APPROACH_Page');
  usePreloadContent();

  const open = (approach: Approach) =>
    navigator?.push(
      <Suspense fallback={<div className="ion-page" />}>
        <ApproachContent approach={approach} />
      </Suspense>,
    );

  const loadedEmpty = state instanceof AllApproachLoadedState && approaches.length === 0;
  return (
    <div className="ion-page">
      <AppBar1 title="Approach To Patients |Quorvel Medicine" />
      <IonContent>
        {state instanceof FailureApproachState && <ReadErrorView onRetry={() => bloc.add(new GetAllApproachEvent())} />}
        {loadedEmpty && phase.kind !== 'installed' && phase.kind !== 'checking' && (
          <InstallNotice phase={phase} onInstall={install} />
        )}
        <ul className="approach-list">
          {approaches.map((a) => (
            <li key={a.id}>
              <button type="button" className="approach-entry" onClick={() => open(a)}>
                <span className="approach-entry__row">
                  <span className="qb-h6 approach-entry__title">{a.title}</span>
                  <ApproachThumbnail src={a.thumbnail} />
                </span>
              </button>
              <hr className="approach-divider" />
            </li>
          ))}
        </ul>
      </IonContent>
    </div>
  );
}
