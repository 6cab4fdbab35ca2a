import type { ReactElement } from 'react';
import { AuscultationSoundsProvider } from '../../widget/sound/sound_context';
import { SoundQuizLink } from '../../feature/sound_quiz/presentation/sound_quiz_link';
import { component, type ContentPage } from '../kit/page_data';
import { ScreenView } from '../kit/render';

/** A page of the kit whose sound buttons share this screen's own player. */
export function AuscultationScreen({
  data,
  soundIndex,
}: {
  data: ContentPage;
  soundIndex: ReadonlyMap<string, number>;
}): ReactElement {
  return (
    <AuscultationSoundsProvider soundIndex={soundIndex}>
      <ScreenView data={{ ...data, body: [...data.body, component(SoundQuizLink)] }} />
    </AuscultationSoundsProvider>
  );
}
