import { useMemo } from "react";
import { createContainer } from "unstated-next";

function useAuth() {
  return useMemo(() => ({ isLogin: false, isLoading: false }), []);
}

export const AuthService = createContainer(useAuth);
