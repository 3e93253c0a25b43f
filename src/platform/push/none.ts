/*
 * Builds a push service for platforms or builds that have none, with the same shape as the real
 * one, so callers need no special case to call it.
 */
import type { PushAnswer, PushApi } from './types';

/**
 * Shared by all subscriptions, as there is nothing to remove.
 */
const none = { remove: () => undefined };

/** A push service that is not there: every operation says so, no id, no messages. */
export function noPush(reason: string): PushApi {
  // Resolves rather than rejects: callers learn of the refusal from the code and reason.
  const answer = async (): Promise<PushAnswer> => ({ code: -1, unavailable: reason });
  return {
    unavailable: reason,
    getRegistrationID: async () => '',
    setLoggerEnable: () => undefined,
    init: answer,
    stop: answer,
    resume: answer,
    requestPermission: async () => false,
    hasPermission: async () => false,
    getDeviceInfo: async () => null,
    addCustomMessageListener: () => none,
    addNotificationListener: () => none,
    addRegistrationIdListener: () => none,
    setTags: answer,
    addTags: answer,
    deleteTags: answer,
    checkTagBindState: answer,
    getAllTags: answer,
    setAlias: answer,
    deleteAlias: answer,
    getAlias: answer,
    setNotificationStyle: answer,
    clearAllNotifications: () => undefined,
    setBadge: () => undefined,
  };
}
