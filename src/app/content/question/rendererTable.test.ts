import { judgedBy, rendererFor } from './rendererTable';

jest.mock('../../components/MyAutoHeightWebView', () =>
  require('../../../test/webViewStub').webViewModule(),
);

describe('the renderer table', () => {
  it('has no entry for an unknown template or a member of every object', () => {
    expect(rendererFor('NoSuchTemplate')).toBeUndefined();
    expect(rendererFor('constructor')).toBeUndefined();
    expect(rendererFor(undefined)).toBeUndefined();
    expect(judgedBy('toString')).toBe('none');
  });

  it('draws multiple choice with its own judge', () => {
    expect(judgedBy('MCQ')).toBe('renderer');
  });
});
