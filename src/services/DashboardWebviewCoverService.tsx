import { useCallback, useState } from "react";

import { useMemoObject } from "@/hooks/useMemoObject";
import { createNamedContainer } from "@/services/createNamedContainer";

export const DASHBOARD_PATH = "/dashboard";

function useDashboardWebviewCover() {
  const [visible, setVisible] = useState(false);
  const [url, setUrl] = useState(DASHBOARD_PATH);
  const [title, setTitle] = useState("");

  const openDashboardWebview = useCallback((nextUrl: string, nextTitle: string) => {
    setUrl(nextUrl);
    setTitle(nextTitle);
    setVisible(true);
  }, []);

  return useMemoObject({ visible, url, title, setVisible, openDashboardWebview });
}

/** The dashboard cover of one signed-in period. */
export const DashboardWebviewCoverService = createNamedContainer(
  "DashboardWebviewCoverService",
  useDashboardWebviewCover,
);
