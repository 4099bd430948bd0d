import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { HelpTopicJsonData } from '../rest/domain/help';
import { AccessSite } from './AccessSite';
import { HelpButton } from './HelpButton';
import { HelpContentDialog, HelpPageLeading } from './HelpContentDialog';
import { HelpContentList } from './HelpContentList';
import { helpLinkHandler } from './helpLinkHandler';
import { bindKitServices, KitServices, MaterialDialog, resetKitServices } from './kitServices';

// The app's services as the kit sees them, recorded.
function recordServices(answers: (HelpTopicJsonData | null)[] = []) {
  const log: string[] = [];
  const pushed: ReactElement[] = [];
  const dialogs: MaterialDialog[] = [];
  const launched: string[] = [];
  const requests: unknown[][] = [];
  const services: Partial<KitServices> = {
    showFullScreenLoading: () => log.push('show'),
    hideFullScreenLoading: () => log.push('hide'),
    pushDetail: (page) => pushed.push(page),
    showMaterialDialog: (dialog) => dialogs.push(dialog),
    popRootNavigator: () => log.push('pop'),
    launchUrl: async (url) => {
      launched.push(url);
    },
    getHelpTopicByTopicId: async (...args) => {
      requests.push(args);
      return answers.shift() ?? null;
    },
    helpSectionPage: (id) => <Text>Section {id}</Text>,
  };
  bindKitServices(services);
  return { log, pushed, dialogs, launched, requests };
}

afterEach(() => resetKitServices());

const topic = HelpTopicJsonData.create({
  title: 'Returns',
  content:
    '<p>Send it back within <b>30 days</b>. <a href="https://www.velmora.com/product/123">A product</a></p>',
});

describe('HelpContentDialog', () => {
  test('shows the overlay while loading, then the title and the content as Markdown', async () => {
    const { log } = recordServices([topic]);
    render(<HelpContentDialog topicId={12} />);
    expect(screen.getByTestId('help-loading')).toBeTruthy();
    expect(log).toEqual(['show']);
    expect(await screen.findByRole('header', { name: 'Returns' })).toBeTruthy();
    expect(screen.getByText('30 days')).toBeTruthy();
    expect(log).toEqual(['show', 'hide']);
  });

  test('a failed load shows the retry view; a retry shows the overlay again and then the topic', async () => {
    const { log, requests } = recordServices([null, topic]);
    render(<HelpContentDialog topicId={12} />);
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
    fireEvent.press(retry);
    expect(log).toEqual(['show', 'hide', 'show']);
    expect(await screen.findByRole('header', { name: 'Returns' })).toBeTruthy();
    expect(log).toEqual(['show', 'hide', 'show', 'hide']);
    expect(requests.map((r) => r[1])).toEqual([12, 12]);
  });

  test('its back or close control shows while loading, after a failure and with the topic', async () => {
    recordServices([null, topic]);
    const closed = jest.fn();
    render(<HelpContentDialog topicId={12} leading={<HelpPageLeading kind="close" onPress={closed} />} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Returns' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('a page opened above the app state sends the headers it was given', async () => {
    const { requests } = recordServices([topic]);
    render(<HelpContentDialog topicId={5} requestHeader={{ token: 'first-run' }} />);
    await screen.findByText('Returns');
    expect(requests[0]).toEqual([null, 5, { token: 'first-run' }]);
  });

  test('leaving the page while it loads takes the overlay down', () => {
    const { log } = recordServices([]);
    const { unmount } = render(<HelpContentDialog topicId={5} />);
    unmount();
    expect(log).toEqual(['show', 'hide']);
  });

  test('a link to a shop product page opens the web page outside the app', async () => {
    const { launched, pushed } = recordServices([topic]);
    render(<HelpContentDialog topicId={12} />);
    fireEvent.press(await screen.findByRole('link', { name: 'A product' }));
    expect(launched).toEqual(['https://www.velmora.com/product/123']);
    expect(pushed).toEqual([]);
  });
});

describe('help link handler', () => {
  test.each([
    ['https://www.velmora.com/help', true],
    ['mailto:care@velmora.com', true],
    ['tel:+4420000000', true],
    ['http://www.velmora.com/help', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
  ])('%s opens outside the app: %p', async (href, opens) => {
    const { launched } = recordServices();
    helpLinkHandler('x', href);
    await act(async () => {});
    expect(launched).toEqual(opens ? [href] : []);
  });

  test('a link without a target does nothing', () => {
    const { launched } = recordServices();
    helpLinkHandler('x', null);
    expect(launched).toEqual([]);
  });
});

describe('HelpButton and HelpContentList', () => {
  test('a button with a ready page pushes that page and ignores its topic', () => {
    const { pushed } = recordServices();
    const ready = <View testID="ready" />;
    render(<HelpButton label="Coupon terms" topicId={9} dialog={ready} />);
    expect(screen.getByText('Coupon terms')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(pushed).toEqual([ready]);
  });

  test('a button without one pushes the help page of its topic', () => {
    const { pushed } = recordServices();
    render(<HelpButton label="Help" topicId={9} isSmall />);
    fireEvent.press(screen.getByRole('button'));
    expect(pushed[0].type).toBe(HelpContentDialog);
    expect((pushed[0].props as { topicId: number }).topicId).toBe(9);
  });

  test('two rows show three dividers; a section row pushes the section page', () => {
    const { pushed } = recordServices();
    render(
      <HelpContentList
        items={[
          { id: 1, title: 'Delivery', isSection: true },
          { id: 2, title: 'Privacy policy' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('help-divider')).toHaveLength(3);
    fireEvent.press(screen.getByText('Delivery'));
    fireEvent.press(screen.getByText('Privacy policy'));
    render(<>{pushed[0]}</>);
    expect(screen.getByText('Section 1')).toBeTruthy();
    expect((pushed[1].props as { topicId: number }).topicId).toBe(2);
  });
});

describe('AccessSite', () => {
  function dialogFor(url: string) {
    const recorded = recordServices();
    AccessSite.openVlSiteUrl(url);
    const dialog = recorded.dialogs[0];
    render(<>{dialog.content}</>);
    return { ...recorded, dialog };
  }

  test('the prompt names the host; cancel closes and opens nothing', () => {
    const { dialog, launched, log } = dialogFor('https://www.velmora.com/account');
    expect(dialog.title).toBe('You are leaving the app');
    expect(screen.getByText('www.velmora.com')).toBeTruthy();
    expect(dialog.actions.map((a) => [a.label, a.isDefault])).toEqual([
      ['CANCEL', false],
      ['YES', true],
    ]);
    dialog.actions[0].onPressed();
    expect(log).toEqual(['pop']);
    expect(launched).toEqual([]);
  });

  test('yes closes and then opens the address', () => {
    const { dialog, launched, log } = dialogFor('https://www.velmora.com/account');
    dialog.actions[1].onPressed();
    expect(log).toEqual(['pop']);
    expect(launched).toEqual(['https://www.velmora.com/account']);
  });

  test.each(['', 'http://www.velmora.com/account', 'javascript:alert(1)'])(
    'yes for %p only closes',
    (url) => {
      const { dialog, launched, log } = dialogFor(url);
      dialog.actions[1].onPressed();
      expect(log).toEqual(['pop']);
      expect(launched).toEqual([]);
    },
  );

  test('the notice button asks before leaving', () => {
    const { dialogs } = recordServices();
    render(<AccessSite url="https://www.velmora.com" />);
    fireEvent.press(screen.getByRole('link', { name: 'VISIT VELMORA.COM' }));
    expect(dialogs).toHaveLength(1);
  });
});
