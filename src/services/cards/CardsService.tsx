import { router } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { useBackgroundReload } from "@/hooks/useBackgroundReload";
import { useMemoObject } from "@/hooks/useMemoObject";
import { useMountedRef } from "@/hooks/useMountedRef";
import { usePolling } from "@/hooks/usePolling";
import { useGet, usePost } from "@/hooks/useResource";
import { useStableValue } from "@/hooks/useStableValue";
import * as SecureStore from "@/platform/secureStore";
import { logger } from "@/utils/logger";

import { createNamedContainer } from "../createNamedContainer";
import {
  clampIndex,
  EMPTY_CARD_LIST,
  findEntryById,
  joinCardList,
  parseStoredIndex,
} from "./cardList";
import { cardApplyResultSchema, cardListSchema } from "./schemas";
import { CardApplyStatus, type CardApply, type CardApplyResult, type CardList } from "./types";

export const SELECTED_CARD_INDEX_KEY = "selected-card-index";
export const CARD_APPLY_POLL_MS = 5000;

type ApplyQuery = { cardApplyNo: string };

function useCards() {
  const listRequest = useGet<CardList>("/vcc/budgetCard/findCardsByHolder", null, EMPTY_CARD_LIST, {
    schema: cardListSchema,
  });
  // The poll's own reloads stay out of sight, so a pending application's unchanged list
  // re-renders no reader every 5000 ms; the screens' reloads show as loading.
  const { resource: cardListResource, reload: pollReload } = useBackgroundReload(listRequest);
  const applyResultResource = usePost<CardApplyResult | null, ApplyQuery>(
    "/vcc/auth/cardApply/queryByApplyNo",
    undefined,
    null,
    { silent: true, schema: cardApplyResultSchema },
  );

  // The schema reads an answer without data as three empty lists.
  const received = listRequest.data;
  const cardList = useStableValue<CardList>(received);
  const unionCardList = useMemo(() => joinCardList(cardList), [cardList]);

  const [selectedCardIndex, setSelectedCardIndex] = useState(0);
  const [storedIndex, setStoredIndex] = useState<string | null | undefined>(undefined);
  const restored = useRef(false);

  useEffect(() => {
    SecureStore.getItemAsync(SELECTED_CARD_INDEX_KEY)
      .then(setStoredIndex)
      .catch(() => setStoredIndex(null));
  }, []);

  // The stored selection applies once, to the first list that arrives; later reloads keep
  // whatever the user has chosen since.
  const listArrived = received !== EMPTY_CARD_LIST;
  useEffect(() => {
    if (restored.current || storedIndex === undefined || !listArrived) return;
    restored.current = true;
    setSelectedCardIndex(parseStoredIndex(storedIndex, unionCardList.length));
  }, [storedIndex, listArrived, unionCardList.length]);

  const changeSelectedCardIndex = useCallback(
    (index: number) => {
      const next = clampIndex(index, unionCardList.length);
      setSelectedCardIndex(next);
      SecureStore.setItemAsync(SELECTED_CARD_INDEX_KEY, String(next)).catch(() => undefined);
    },
    [unionCardList.length],
  );

  const findCardById = useCallback(
    (id: number | string) => findEntryById(unionCardList, id),
    [unionCardList],
  );

  // Every answer restarts the poll, equal or not, so it reads the request's own data.
  useApplicationPoll(received.cardApplies, pollReload, applyResultResource.sync);

  return useMemoObject({
    cardListResource,
    activeCardList: cardList.activeCards,
    disableCardList: cardList.disableCards,
    applyingCardList: cardList.cardApplies,
    unionCardList,
    findCardById,
    selectedCardIndex,
    changeSelectedCardIndex,
  });
}

/**
 * While applications are pending, every 5000 ms: reload the list, then ask after each
 * application that was pending when the timer started, and open the result screen of the first
 * one that has succeeded or failed. Each result is acted on once per signed-in period, however
 * long the back end keeps listing the application.
 */
function useApplicationPoll(
  applications: CardApply[],
  reloadList: () => Promise<unknown>,
  queryApplication: (query: ApplyQuery) => Promise<CardApplyResult | null>,
) {
  const alive = useMountedRef();
  const reported = useRef(new Set<string>());

  const tick = async () => {
    try {
      await reloadList();
      for (const application of applications) {
        if (!alive.current) return;
        if (reported.current.has(application.applyNo)) continue;
        const result = await queryApplication({ cardApplyNo: application.applyNo });
        if (!result?.cardApply) throw new Error("The answer carries no application");
        if (!alive.current) return;
        const target = resultRoute(application, result);
        if (target) {
          reported.current.add(application.applyNo);
          router.push(target);
          return;
        }
      }
    } catch (error) {
      logger.warn("Failed to poll applying results:", error);
    }
  };
  // Restarted on every list that arrives, so the next tick is 5000 ms after the latest list.
  usePolling(tick, CARD_APPLY_POLL_MS, applications.length > 0, {
    skipWhileRunning: true,
    restartOn: applications,
  });
}

/** Either result screen is named by the application; the new card's number stays out of it. */
function resultRoute(application: CardApply, result: CardApplyResult) {
  const applyNo = encodeURIComponent(application.applyNo);
  switch (result.cardApply.status) {
    case CardApplyStatus.SUCCEED:
      return `/cards/active?cardApplyNo=${applyNo}` as const;
    case CardApplyStatus.FAILED:
      return `/cards/active-failed?cardApplyNo=${applyNo}` as const;
    default:
      return null;
  }
}

export const CardsService = createNamedContainer("CardsService", useCards);
