// Shared operations outside the teacher interface: the app's version check.
import { defineArea } from '../types';

export const commonArea = defineArea({
  name: 'common',
  handlers: {
    // No newer version by default; browser tests script one through /__test/script.
    'Version.ashx?flag=upgrade': () => ({
      status: 'ok',
      errormsg: '',
      code: '0',
      force: '0',
      content: '',
      url: '',
      appid: '',
    }),
  },
});
