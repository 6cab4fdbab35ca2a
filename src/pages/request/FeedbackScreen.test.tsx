import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { settings } from '../../settings';
import { installShellFakes, renderInStack } from '../../app/testing/shell_test_kit';
import { FEEDBACK_EMPTY, FEEDBACK_OPENED, FeedbackScreen, feedbackFailed } from './FeedbackScreen';

function decode(url: string): { to: string; subject: string | null; body: string | null } {
  const [to, query] = url.slice('mailto:'.length).split('?');
  const parts = Object.fromEntries(query.split('&').map((kv) => kv.split('=').map(decodeURIComponent)));
  return { to, subject: parts.subject ?? null, body: parts.body ?? null };
}

it.each([
  ['Heart & lungs? #2', 'Page 3 & 4 ? see #5\nthanks'],
  ['', 'only a description'],
  ['only a subject', ''],
])('sends subject %j and description %j unchanged', async (subject, body) => {
  const fakes = installShellFakes();
  renderInStack(<FeedbackScreen />);
  fireEvent.change(screen.getByLabelText('Subject'), { target: { value: subject } });
  fireEvent.change(screen.getByLabelText('Describe here'), { target: { value: body } });
  fireEvent.click(screen.getByText('Send To Developer'));
  await waitFor(() => expect(fakes.links.opened).toHaveLength(1));
  expect(decode(fakes.links.opened[0])).toEqual({
    to: settings.feedbackEmail,
    subject: `${subject} from Quorvel Medicine `,
    body,
  });
  expect(screen.getByText('Feedback |Quorvel Medicine')).toBeInTheDocument();
  // The status region is there from the start; its words come once the mail app has been asked.
  await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(FEEDBACK_OPENED));
});

it('sends nothing while both fields are blank and says why; typing clears the note', () => {
  const fakes = installShellFakes();
  renderInStack(<FeedbackScreen />);
  fireEvent.change(screen.getByLabelText('Describe here'), { target: { value: '  \n ' } });
  fireEvent.click(screen.getByText('Send To Developer'));
  expect(screen.getByRole('alert')).toHaveTextContent(FEEDBACK_EMPTY);
  expect(screen.getByLabelText('Describe here')).toHaveAttribute('aria-invalid', 'true');
  expect(fakes.links.opened).toEqual([]);
  fireEvent.change(screen.getByLabelText('Describe here'), { target: { value: 'a' } });
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByLabelText('Describe here')).not.toHaveAttribute('aria-invalid');
});

it('says so when no mail app can open the message', async () => {
  const fakes = installShellFakes();
  fakes.links.canOpen = async () => false;
  renderInStack(<FeedbackScreen />);
  fireEvent.change(screen.getByLabelText('Describe here'), { target: { value: 'hello' } });
  fireEvent.click(screen.getByText('Send To Developer'));
  expect(await screen.findByRole('alert')).toHaveTextContent(feedbackFailed(settings.feedbackEmail));
  expect(fakes.links.opened).toEqual([]);
});
