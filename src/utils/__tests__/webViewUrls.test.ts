import vm from "node:vm";

import { buildUrlWithParams } from "../buildUrlWithParams";
import { isWebPageAddress, originOf } from "../origin";
import { createWebViewInjectedScript } from "../webViewInjectedScript";

describe("buildUrlWithParams", () => {
  it.each([
    ["no params", "/policy", undefined, "/policy"],
    ["null params", "/policy", null, "/policy"],
    ["only empty entries", "/policy", { a: null, b: undefined }, "/policy"],
    ["null entries are dropped", "/dashboard", { a: 1, b: null }, "/dashboard?a=1"],
    ["an existing query gets &", "/dashboard?x=y", { a: 1 }, "/dashboard?x=y&a=1"],
    ["entries keep their order", "/p", { z: "1", a: "2" }, "/p?z=1&a=2"],
    ["form encoding", "/p", { q: "a b&c=d/é!" }, "/p?q=a+b%26c%3Dd%2F%C3%A9%21"],
    [
      "falsy values that are values",
      "/p",
      { zero: 0, no: false, empty: "" },
      "/p?zero=0&no=false&empty=",
    ],
  ])("%s", (_reason, address, params, expected) => {
    expect(buildUrlWithParams(address, params)).toBe(expected);
  });
});

describe("originOf", () => {
  it.each([
    ["https://H5.Example.com/dashboard?a=1", "https://h5.example.com"],
    ["https://h5.example.com:443/x", "https://h5.example.com"],
    ["http://localhost:8204", "http://localhost:8204"],
    ["http://localhost:80/", "http://localhost"],
    ["https://user@h5.example.com/", "https://h5.example.com"],
    ["https://h5.example.com.evil.test/", "https://h5.example.com.evil.test"],
    // The browser takes "\\" for "/": the host is the part before it, not the part after "@".
    ["http://evil.test\\@h5.example.com/", "http://evil.test"],
    ["http://h5.example.com\\@evil.test/", "http://h5.example.com"],
    ["HTTPS://H5.EXAMPLE.COM", "https://h5.example.com"],
    ["/dashboard", ""],
    ["about:blank", ""],
    ["javascript:alert(1)", ""],
    ["", ""],
  ])("%s", (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});

describe("isWebPageAddress", () => {
  it.each([
    ["https://h5.example.com/dashboard", true],
    ["HTTP://localhost:8100/policy", true],
    ["javascript:parent.document.title=1", false],
    [" javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["vbscript:msgbox(1)", false],
    ["file:///etc/passwd", false],
    ["blob:https://h5.example.com/1", false],
    ["about:blank", false],
    ["/dashboard", false],
    ["", false],
  ])("%s: %p", (address, expected) => {
    expect(isWebPageAddress(address)).toBe(expected);
  });
});

describe("createWebViewInjectedScript", () => {
  const site = "https://h5.example.com";

  function runOn(pageUrl: string, script: string) {
    const window: Record<string, unknown> = { location: { origin: originOf(pageUrl) } };
    vm.runInNewContext(script, { window });
    return window;
  }

  it.each([
    ["the H5 site gets the token", "https://h5.example.com/dashboard", "tok", "tok"],
    ["another site does not", "https://other.example.com/", "tok", undefined],
    ["a look-alike host does not", "https://h5.example.com.evil.test/", "tok", undefined],
    ["plain http of the same host does not", "http://h5.example.com/", "tok", undefined],
    ["no token, nothing to place", "https://h5.example.com/", null, undefined],
  ])("%s, and every page hides its header", (_reason, pageUrl, token, expected) => {
    const window = runOn(pageUrl, createWebViewInjectedScript(token, site));
    expect(window._hideHeader).toBe(true);
    expect(window._token).toBe(expected);
  });

  it("never places the token when the site is unknown", () => {
    const window = runOn("https://h5.example.com/", createWebViewInjectedScript("tok", ""));
    expect(window._token).toBeUndefined();
  });

  it("embeds a hostile token as data, not code", () => {
    const token = `"; window.pwned = true; "</script><script>`;
    const window = runOn("https://h5.example.com/", createWebViewInjectedScript(token, site));
    expect(window._token).toBe(token);
    expect(window.pwned).toBeUndefined();
    expect(createWebViewInjectedScript(token, site)).not.toContain("</script>");
  });
});
