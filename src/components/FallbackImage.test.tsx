/*
 * Checks which address FallbackImage draws while its local copy loads, after it fails and when
 * there is none, and how a given opacity joins the style. renderImage supplies default props and
 * returns helpers that rerender, read the drawn address and report a failed load. No picture is
 * really fetched: the load and error events are fired by hand, so each test decides when a load
 * succeeds or fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { documents } from '@/platform/documents';

import { FallbackImage, type FallbackImageProps } from './FallbackImage';

const local = documents.localUri('cards/10-seasonal-pack/7.png');
const remote = 'https://cdn.example.test/cards/10-seasonal-pack_resize/7.png';

function renderImage(props: Partial<FallbackImageProps> = {}) {
  // Later spreads win: the defaults, then the test's props, then those of the update. An update is
  // laid over the first render's props, not over an earlier update, so each call must repeat what
  // it wants kept.
  const element = (next: Partial<FallbackImageProps>) => (
    <FallbackImage testID="token" uri={local} uri_default={remote} style={{ width: 50, height: 70 }} {...props} {...next} />
  );
  const view = render(element({}));
  return {
    update: (next: Partial<FallbackImageProps>) => view.rerender(element(next)),
    shownUri: () => screen.getByTestId('token').props.source.uri as string,
    failLoad: () => fireEvent(screen.getByTestId('token'), 'error', { nativeEvent: { error: 'not found' } }),
  };
}

describe('FallbackImage', () => {
  it('keeps the local copy, drawn through the documents service, while it loads', () => {
    const onLoad = jest.fn();
    const image = renderImage({ onLoad });
    expect(image.shownUri()).toBe(documents.displayUri(local));
    fireEvent(screen.getByTestId('token'), 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(image.shownUri()).toBe(documents.displayUri(local));
  });

  it('switches to the remote address for good after the local copy fails', () => {
    const image = renderImage();
    image.failLoad();
    expect(image.shownUri()).toBe(remote);

    // A new first address is not followed after the switch; a new second one is.
    image.update({ uri: documents.localUri('cards/10-seasonal-pack/8.png') });
    expect(image.shownUri()).toBe(remote);
    const resized = 'https://cdn.example.test/cards/10-seasonal-pack_resize/8.png';
    image.update({ uri: documents.localUri('cards/10-seasonal-pack/8.png'), uri_default: resized });
    expect(image.shownUri()).toBe(resized);

    // The remote address failing too tries nothing further.
    image.failLoad();
    expect(image.shownUri()).toBe(resized);
  });

  // A spread copies an explicit undefined too, so the third case really replaces the default local
  // address.
  it.each([[''], [null], [undefined]])('goes straight to the remote address when the local one is %p', (uri) => {
    const image = renderImage({ uri });
    expect(image.shownUri()).toBe(remote);
  });

  it('lays the given opacity over the style', () => {
    renderImage({ opacity: 0.5 });
    expect(screen.getByTestId('token')).toHaveStyle({ width: 50, height: 70, opacity: 0.5 });
  });
});
