import { judgedBy, rendererFor } from './rendererTable';

describe('the renderer table', () => {
  it('has no entry for an unknown template or a member of every object', () => {
    expect(rendererFor('NoSuchTemplate')).toBeUndefined();
    expect(rendererFor('constructor')).toBeUndefined();
    expect(rendererFor(undefined)).toBeUndefined();
    expect(judgedBy('toString')).toBe('none');
  });
});
