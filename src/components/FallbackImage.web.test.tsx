import { documents } from '@/platform/documents';

import { renderInDom } from '@/testing/domRoot';

import { FallbackImage } from './FallbackImage';

describe('FallbackImage on the web', () => {
  it('draws the local copy from the path the documents worker serves', () => {
    const { container } = renderInDom(
      <FallbackImage
        testID="token"
        uri={documents.localUri('cards/10-seasonal-pack/7.png')}
        uri_default="https://cdn.example.test/7.png"
      />,
    );
    expect(container.innerHTML).toContain('/__documents__/cards/10-seasonal-pack/7.png');
    expect(container.innerHTML).not.toContain('file://');
  });
});
