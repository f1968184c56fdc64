import { createContext, useContext } from 'react';
import type { Block } from '../../config';

/** Raised by a block to leave the nearest enclosing grid. */
export type RemoveBlockNotice = (block: Block) => void;

const RemoveBlockNoticeContext = createContext<RemoveBlockNotice>(() => {});

export const RemoveBlockNoticeProvider = RemoveBlockNoticeContext.Provider;

export function useRemoveBlockNotice(): RemoveBlockNotice {
  return useContext(RemoveBlockNoticeContext);
}
