import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { backDispatcher, type BackLayer } from '../core/navigation/back_dispatcher';

export interface DialogAction<T> {
  readonly label: string;
  /** Extra class of the label (a text style such as `styl18`). */
  readonly labelClass?: string;
  /** Runs on press; `close` ends the dialog with an answer. */
  readonly onPress: (close: (answer: T) => void) => void;
}

export interface DialogSpec<T> {
  readonly title: string;
  readonly content: ReactNode;
  readonly actions: readonly DialogAction<T>[];
  /** Whether a tap outside closes it (without an answer). */
  readonly dismissible: boolean;
}

export interface DialogPresenter {
  /** Shows a modal dialog; resolves with its answer, or undefined when closed without one. */
  show<T>(spec: DialogSpec<T>): Promise<T | undefined>;
}

interface OpenDialog {
  readonly id: number;
  readonly spec: DialogSpec<unknown>;
  readonly finish: (answer: unknown) => void;
}

const DialogContext = createContext<DialogPresenter | null>(null);

export function useDialogs(): DialogPresenter {
  const d = useContext(DialogContext);
  if (!d) throw new Error('useDialogs is used outside the dialog host');
  return d;
}

/** Modal Material dialogs above every page; back closes the top one without an answer. */
export function DialogHost({ children }: { children: ReactNode }): ReactElement {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(1);

  const presenter = useMemo<DialogPresenter>(
    () => ({
      show<T>(spec: DialogSpec<T>): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          let done = false;
          const finish = (answer: unknown, viaBack = false): void => {
            if (done) return;
            done = true;
            if (!viaBack) layer.remove();
            setOpen((list) => list.filter((d) => d.id !== id));
            resolve(answer as T | undefined);
          };
          const layer: BackLayer = backDispatcher.open(() => finish(undefined, true));
          setOpen((list) => [...list, { id, spec: spec as DialogSpec<unknown>, finish }]);
        });
      },
    }),
    [],
  );

  return (
    <DialogContext.Provider value={presenter}>
      {children}
      {open.map((d, i) => (
        <DialogView key={d.id} dialog={d} top={i === open.length - 1} />
      ))}
    </DialogContext.Provider>
  );
}

function DialogView({ dialog, top }: { dialog: OpenDialog; top: boolean }): ReactElement {
  const titleId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  const { spec, finish } = dialog;

  useEffect(() => {
    if (top) boxRef.current?.focus();
  }, [top]);

  const onKey = useCallback(
    (e: React.KeyboardEvent) => {
      if (e.key === 'Escape' && top) {
        e.stopPropagation();
        finish(undefined);
      }
    },
    [finish, top],
  );

  return (
    <div
      className="app-dialog__scrim"
      onClick={(e) => {
        if (e.target === e.currentTarget && spec.dismissible) finish(undefined);
      }}
      onKeyDown={onKey}
    >
      <div
        className="app-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        ref={boxRef}
      >
        <h2 className="app-dialog__title" id={titleId}>
          {spec.title}
        </h2>
        <div className="app-dialog__content">{spec.content}</div>
        <div className="app-dialog__actions">
          {spec.actions.map((a) => (
            <button
              key={a.label}
              type="button"
              className={`app-dialog__action ${a.labelClass ?? ''}`.trim()}
              onClick={() => a.onPress((answer) => finish(answer))}
            >
              {a.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
