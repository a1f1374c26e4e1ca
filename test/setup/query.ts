import { act } from 'react';
import { notifyManager } from '@tanstack/react-query';

/**
 * The query layer tells its observers of changes in batches, on a later
 * tick of its own. In tests a batch goes out at once and inside act, so a
 * test sees the rendered result of an answer or a local edit as soon as it
 * happened, and React never warns of updates outside act.
 */
notifyManager.setScheduler(callback => callback());
notifyManager.setNotifyFunction(callback => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment) {
    act(callback);
  } else {
    callback();
  }
});
