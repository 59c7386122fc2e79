import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";
import { inAppRoute, type AppPath } from "@/utils/inAppRoute";

export interface VerifyEmailParams {
  email?: string | string[];
  scene?: string | string[];
  redirect?: string | string[];
}

export interface VerifyEmailTarget {
  email: string;
  scene?: VerifyCodeScene;
  redirect?: AppPath;
}

const scenes = new Set<string>(Object.values(VerifyCodeScene));

/** The route's scene in any letter case, when it is one the back end knows. */
export function acceptScene(value: unknown): VerifyCodeScene | undefined {
  if (typeof value !== "string") return undefined;
  const scene = value.toUpperCase();
  return scenes.has(scene) ? (scene as VerifyCodeScene) : undefined;
}

/**
 * What "/verify/email" acts on. Deletion codes go to, and are checked for, the signed-in
 * account's own address only: a link must not be able to point them elsewhere.
 */
export function readVerifyEmailParams(
  params: VerifyEmailParams,
  sessionEmail: string,
): VerifyEmailTarget {
  const scene = acceptScene(params.scene);
  const routeEmail = typeof params.email === "string" ? params.email : "";
  return {
    scene,
    email: scene === VerifyCodeScene.DELETE_ACCOUNT ? sessionEmail : routeEmail,
    redirect: inAppRoute(params.redirect),
  };
}
