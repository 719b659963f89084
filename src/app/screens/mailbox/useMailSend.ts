import { useEffect, useRef, useState } from 'react';

import { logger } from '../../../platform/log';
import { multipartForm, type FormPart } from '../../../platform/multipartForm';
import { readReply, reportRefused } from '../../core/api';
import { useStores } from '../../core/stores';

export interface MailSend {
  /** The endpoint's key, for the log. */
  key: string;
  parts: readonly FormPart[];
  post: (form: FormData) => Promise<unknown>;
  /** The server took it: only now may what was typed go. */
  onSent: () => void;
}

/**
 * Sends a mail form, one at a time: a refusal shows the server's message and
 * leaves everything typed where it was. `mounted` tells the screen's other
 * answers (a file picked) whether the screen is still there to take them.
 */
export function useMailSend() {
  const { uiStore } = useStores();
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async ({ key, parts, post, onSent }: MailSend) => {
    setSending(true);
    try {
      const reply = readReply(await post(await multipartForm(parts)));
      if (!mounted.current) return;
      if (reply.kind === 'ok') onSent();
      // A failed request has had the client's message; a refusal gets the server's.
      else reportRefused(uiStore, reply);
    } catch (error) {
      logger.error(key, error instanceof Error ? error.message : String(error));
    } finally {
      if (mounted.current) setSending(false);
    }
  };
  return { sending, send, mounted };
}
