import { act } from 'react';
import { notifyManager } from '@tanstack/react-query';

/**
 * The query layer tells its observers of changes in batches of its own;
 * inside act, so a test sees the rendered result of an answer at once and
 * React never warns of updates outside act.
 */
notifyManager.setNotifyFunction(callback => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment) {
    act(callback);
  } else {
    callback();
  }
});
