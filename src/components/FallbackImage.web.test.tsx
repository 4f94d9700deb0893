/*
 * Checks that a local document address reaches the browser's picture as a path under
 * /__documents__/ and not as a file address.
 */
import { render } from '@testing-library/react-native';

import { documents } from '@/platform/documents';
import { FallbackImage } from './FallbackImage';

describe('FallbackImage on the web', () => {
  it('draws the local copy from the path the documents worker serves', () => {
    const view = render(
      <FallbackImage testID="token" uri={documents.localUri('cards/10-seasonal-pack/7.png')} uri_default="https://cdn.example.test/7.png" />,
    );
    expect(JSON.stringify(view.toJSON())).toContain('/__documents__/cards/10-seasonal-pack/7.png');
    // Searching the whole drawn tree as text keeps the check independent of which element or
    // property carries the address.
    expect(JSON.stringify(view.toJSON())).not.toContain('file://');
  });
});
