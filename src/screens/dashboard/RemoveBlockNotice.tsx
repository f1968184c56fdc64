import { createContext, useContext } from 'react';
import type { Block } from '../../app';

/** Raised by a block to leave the nearest enclosing grid. */
export type RemoveBlockNotice = (block: Block) => void;

const RemoveBlockNoticeContext = createContext<RemoveBlockNotice>(() => {});

export const RemoveBlockNoticeProvider = RemoveBlockNoticeContext.Provider;

export function useRemoveBlockNotice(): RemoveBlockNotice {
  return useContext(RemoveBlockNoticeContext);
}
