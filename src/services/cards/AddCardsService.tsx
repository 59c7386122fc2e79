import { useCallback, useEffect } from "react";

import { useLatest } from "@/hooks/useLatest";
import { useMemoObject } from "@/hooks/useMemoObject";
import { usePromiseThrottle } from "@/hooks/usePromiseThrottle";
import { useResource, type ResourceLoader } from "@/hooks/useResource";

import { apiClient } from "../api/ApiClient";
import { createNamedContainer } from "../createNamedContainer";
import { cardProductListSchema } from "./schemas";
import type { CardBin } from "./types";

export const CARD_BINS_PATH = "/vcc/cardBin/listActiveCardBins";
const PRODUCT_QUERY = { limit: 10 };
const NO_PRODUCTS: CardBin[] = [];

type ProductQuery = typeof PRODUCT_QUERY;

// An answer without data reads as no products, so readers always get a list; one of another
// shape is the request layer's failure and leaves the list as it was.
const loadProducts: ResourceLoader<CardBin[], ProductQuery> = async (query) => {
  const products = await apiClient.post(CARD_BINS_PATH, query, { schema: cardProductListSchema });
  return products.length ? products : NO_PRODUCTS;
};
loadProducts.id = `POST:${CARD_BINS_PATH}`;

/** The card products a user can apply for, loaded once per session and whenever asked. */
function useAddCardsState() {
  const cardListResource = useResource(loadProducts, PRODUCT_QUERY, NO_PRODUCTS, false);
  const { sync } = cardListResource;
  const fetchAddCardList = usePromiseThrottle(useCallback(() => sync(), [sync]));
  const heldFirst = useLatest<CardBin | undefined>(cardListResource.data[0]);
  // The first product offered, loading the list when none is held yet.
  const firstProduct = useCallback(
    async () => heldFirst.current ?? (await fetchAddCardList())[0],
    [heldFirst, fetchAddCardList],
  );

  useEffect(() => {
    // A failure has been toasted by the request layer; the list stays as it was.
    fetchAddCardList().catch(() => undefined);
  }, [fetchAddCardList]);

  return useMemoObject({ cardListResource, fetchAddCardList, firstProduct });
}

export const useAddCards = createNamedContainer("useAddCards", useAddCardsState);

export default useAddCards;
