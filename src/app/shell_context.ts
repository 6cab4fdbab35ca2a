import { useMemo } from 'react';
import { useNavigator, type Navigator } from '../core/navigation/navigator';
import { useDialogs, type DialogPresenter } from './dialog_host';

/** What the shell's start-up work needs of the home screen: its navigator and its dialogs. */
export interface ShellContext {
  readonly navigator: Navigator;
  readonly dialogs: DialogPresenter;
}

export function useShellContext(): ShellContext {
  const navigator = useNavigator();
  const dialogs = useDialogs();
  return useMemo(() => ({ navigator, dialogs }), [navigator, dialogs]);
}
