import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { Text } from "@/components/ui/Text";
import { AuthService } from "@/services/AuthService";
import { fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

const NOTICE =
  "Your IP shows that you are located in a country/region where the Kestrani service is restricted.";

function Login() {
  const { login } = AuthService.useContainer();
  return (
    <Pressable onPress={() => login({ email: "demo@kestrani.test", password: "Demo1234!" })}>
      <Text>sign in</Text>
    </Pressable>
  );
}

function Home() {
  const { logout } = AuthService.useContainer();
  return (
    <Pressable onPress={() => logout()}>
      <Text>sign out</Text>
    </Pressable>
  );
}

const notice = () => screen.queryByText(NOTICE);

quietTests();

describe("RegionRestrictedModal", () => {
  it("waits for a sign-in, and once dismissed stays away for the run", async () => {
    seedDevice({});
    const backend = fakeBackend({
      "/vcc/appPreAction": ok({ isRegionRestricted: true }),
      "POST /vcc/user/authenticate": ok("fresh-token"),
      "/vcc/auth/user/status": ok({ email: "demo@kestrani.test" }),
      "/vcc/auth/user/logout": ok(),
    });
    renderApp("/login", { login: Login, "(auth)/(tabs)/home": Home });
    const signIn = await screen.findByText("sign in");
    await waitFor(() => expect(backend.to("/vcc/appPreAction")).toHaveLength(1));
    await act(async () => undefined);
    expect(notice()).toBeNull();
    fireEvent.press(signIn);

    await waitFor(() => expect(screen).toHavePathname("/home"));
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByText("Confirm"));
    await waitFor(() => expect(notice()).toBeNull());

    fireEvent.press(screen.getByText("sign out"));
    fireEvent.press(await screen.findByText("sign in"));
    await waitFor(() => expect(screen).toHavePathname("/home"));
    await act(async () => undefined);
    expect(notice()).toBeNull();
  });
});
