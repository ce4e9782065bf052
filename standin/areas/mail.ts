// The three mail endpoints at the server root; the request log keeps what they were sent.
import { ok, type AreaFactory } from './common';

export const mailArea: AreaFactory = () => ({
  root: {
    'app-mail': () => ok('Success'),
    'agentapp-mail': () => ok('Success'),
    'app-mail-contact': () => ok('Success'),
  },
});
