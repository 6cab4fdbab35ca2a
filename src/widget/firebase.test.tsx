import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../core/platform/platform_name';
import { PushMessagingClient } from '../core/platform/push_client';
import { FakePushClient } from '../core/platform/testing/fake_push_client';
import { firebase } from './firebase';
import { useShellContext } from './shell_context';
import { installShellFakes, renderInStack, type ShellFakes } from './testing/shell_test_kit';

function Home() {
  const context = useShellContext();
  useEffect(() => firebase(context), [context]);
  return <p>home screen</p>;
}

let fakes: ShellFakes;
function start(platform: PlatformName) {
  fakes = installShellFakes({ platform });
  renderInStack(<Home />);
}

const notices = () => screen.queryAllByText('Notice Board |Quorvel Medicine');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('push notices', () => {
  it('an Android message with a url opens a notice with "Ok"; "Ok" opens the address and stays', async () => {
    start('android');
    act(() => {
      fakes.push.deliver('onMessage', {
        data: { title: 'Exam tips', body: '<p>New <b>cases</b></p>', url: 'https://example.org/n' },
      });
    });
    expect(await screen.findByText('Exam tips')).toBeInTheDocument();
    expect(screen.getByText('cases').tagName).toBe('B');
    fireEvent.click(screen.getByText('Ok'));
    await waitFor(() => expect(fakes.links.opened).toEqual(['https://example.org/n']));
    expect(notices()).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^onMessage: \{"data"/));
  });

  it('without url there is only "Cancle", which returns to the screen below', async () => {
    start('android');
    act(() => void fakes.push.deliver('onResume', { data: { title: 'No link', body: 'text' } }));
    await screen.findByText('No link');
    expect(screen.queryByText('Ok')).toBeNull();
    fireEvent.click(screen.getByText('Cancle'));
    await waitFor(() => expect(notices()).toHaveLength(0));
    expect(screen.getByText('home screen')).toBeInTheDocument();
  });

  it('two notices stack', async () => {
    start('android');
    act(() => {
      fakes.push.deliver('onMessage', { data: { title: 'First', body: 'a' } });
      fakes.push.deliver('onLaunch', { data: { title: 'Second', body: 'b' } });
    });
    await screen.findByText('Second');
    expect(notices()).toHaveLength(2);
    expect(screen.getAllByTestId('nav-page')).toHaveLength(3);
  });

  it('iOS reads the notification map and asks for permission', async () => {
    start('ios');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Settings registered: /));
    act(
      () =>
        void fakes.push.deliver('onMessage', {
          notification: { title: 'From iOS', body: 'x' },
          data: { title: 'wrong', body: 'y' },
        }),
    );
    expect(await screen.findByText('From iOS')).toBeInTheDocument();
  });

  it.each([
    ['no nested map', { notification: { title: 't', body: 'b' } }],
    ['no title', { data: { body: 'b' } }],
    ['a body that is not text', { data: { title: 't', body: 3 } }],
    ['a nested value that is not a map', { data: 'title' }],
  ])('a message with %s shows nothing and is logged', async (_why, message) => {
    start('android');
    act(() => void fakes.push.deliver('onMessage', message));
    expect(notices()).toHaveLength(0);
    expect(console.warn).toHaveBeenCalled();
  });

  it('sets no handlers on the web', () => {
    start('web');
    expect(fakes.push.configured).toBe(false);
    expect(fakes.push.deliver('onMessage', { data: { title: 't', body: 'b' } })).toBe(false);
  });

  it('a configured web client gets the handlers in the notification form, is asked once, and its token is logged', async () => {
    class WebClient extends FakePushClient {
      override readonly servesWeb = true;
      readonly asked = vi.fn();
      override requestNotificationPermissions = this.asked;
      override async getToken(): Promise<string | null> {
        return 'web-token';
      }
    }
    const web = new WebClient();
    fakes = installShellFakes({ platform: 'web' });
    fakes.sl.registerLazySingleton(PushMessagingClient, () => web);
    renderInStack(<Home />);
    act(() => void web.deliver('onLaunch', { notification: { title: 'From the web', body: 'x' } }));
    expect(await screen.findByText('From the web')).toBeInTheDocument();
    expect(web.asked).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Push token: web-token'));
  });

  it('drops an "Ok" address outside the allowed schemes and sanitises the body', async () => {
    start('android');
    act(
      () =>
        void fakes.push.deliver('onMessage', {
          data: {
            title: 'Bad',
            body: '<img src=x onerror="alert(1)"><script>alert(2)</script>safe',
            url: 'javascript:alert(3)',
          },
        }),
    );
    await screen.findByText('Bad');
    expect(screen.queryByText('Ok')).toBeNull();
    expect(document.querySelector('.htmltxt')?.innerHTML).not.toMatch(/onerror|script/);
  });
});
