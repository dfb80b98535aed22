import { useEffect, useState } from 'react';

import { CancelToken } from './cancel_token';

/** The calling component's own cancel token; cancelled when the component unmounts. */
export function useCancelToken(): CancelToken {
  const [token] = useState(() => new CancelToken());
  useEffect(() => {
    // A component mounted again after a cleanup (React's development double mount) gets its
    // token back in working order before its own effects send anything.
    token.renew();
    return () => token.cancel();
  }, [token]);
  return token;
}
