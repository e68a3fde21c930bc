import { judgeLoad, type LoadVerdict } from './loadPolicy';
import type { LoadRequest } from './types';

type Rule = ((request: LoadRequest) => boolean) | undefined;

describe('judgeLoad', () => {
  const refuseAll = (): boolean => false;
  const allowAll = (): boolean => true;

  it.each<[string, string, Rule, LoadVerdict]>([
    ['https page goes to the rule', 'https://a.example/x', refuseAll, 'refuse'],
    ['http page without a rule loads', 'http://a.example/x', undefined, 'load'],
    ['scheme case does not matter', 'HTTPS://a.example/', undefined, 'load'],
    ['blank frame document skips the rule', 'about:blank', refuseAll, 'load'],
    ['mail address is handed out', 'mailto:desk@corvinth.example', undefined, 'hand-out'],
    ['script address never reaches the rule', 'javascript:alert(1)', allowAll, 'hand-out'],
    ['local file is handed out, not loaded', 'file:///etc/passwd', undefined, 'hand-out'],
    ['leading blank hides no scheme', ' javascript:alert(1)', allowAll, 'hand-out'],
    ['other about pages are handed out', 'about:config', undefined, 'hand-out'],
  ])('%s', (_name, url, rule, verdict) => {
    expect(judgeLoad({ url }, rule)).toBe(verdict);
  });
});
