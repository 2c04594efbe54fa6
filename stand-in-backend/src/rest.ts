/*
 * Answers the app's REST calls: sign-in, session refresh, passwords, sign-up, purchases, the
 * version check and pricing. REST_ROUTES maps a method and path to a handler, which checks the
 * caller's headers first, then the input, and last changes the shared state or the learner and
 * sends the answer. Refusals take two ways: the helpers throw an HttpError, which ends the handler
 * at once, while a handler that sends its own error must return straight after.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

import { languageById } from "./data/languages";
import type { Auth } from "./auth";
import { bearerToken, header, HttpError, readJsonObject, requireText, sendError, sendJson } from "./http";
import { stableId } from "./ids";
import type { StandInSettings } from "./settings";
import { displayScriptForLanguage, startingPosition, type StandInState } from "./state";

export interface RestContext {
  state: StandInState;
  settings: StandInSettings;
  auth: Auth;
}

/**
 * Handlers return nothing: the answer goes out through the response, or a thrown HttpError carries
 * the status.
 */
type Handler = (
  context: RestContext,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
) => Promise<void>;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function requireApiKey(context: RestContext, request: IncomingMessage) {
  if (context.settings.apiKey !== "" && header(request, "X-Api-Key") !== context.settings.apiKey) {
    throw new HttpError(403, "missing or wrong API key");
  }
}

/**
 * Finds the learner by the bearer token. A missing token and one that matches no learner end in
 * the same 401. The learner returned is the stored record, so callers change it in place.
 */
function requireLearner(context: RestContext, request: IncomingMessage) {
  const token = bearerToken(request);
  const learner = token ? context.auth.learnerForVelnToken(token) : null;
  if (!learner) throw new HttpError(401, "unauthenticated");
  return learner;
}

/**
 * Compares dotted versions number by number and returns -1, 0 or 1. "1.10" is above "1.9" because
 * 10 - 9 is positive, where a text comparison would say the opposite.
 */
function compareVersions(a: string, b: string): number {
  const left = a.split(".").map(Number);
  const right = b.split(".").map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    // The shorter version is filled up with zeros, so "1.2" equals "1.2.0".
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

const login: Handler = async (context, request, response) => {
  requireApiKey(context, request);
  const body = await readJsonObject(request);
  const learner = context.state.learnerByEmail(requireText(body, "userEmail"));
  // An unknown address and a wrong password get the same answer.
  if (!learner || learner.password !== requireText(body, "password")) {
    sendError(response, 401, "invalid credentials");
    return;
  }
  sendJson(response, 200, context.auth.issueSession(learner));
};

const refresh: Handler = async (context, request, response) => {
  requireApiKey(context, request);
  const access = header(request, "X-Keycloak-Access-Token");
  const refreshToken = header(request, "X-Keycloak-Refresh-Token");
  // Both tokens are needed; if either is absent, the answer is the same 401 as for a pair that
  // auth.refresh turns down.
  const tokens = access && refreshToken ? context.auth.refresh(access, refreshToken) : null;
  if (!tokens) {
    sendError(response, 401, "the session has ended");
    return;
  }
  sendJson(response, 200, tokens);
};

const resetPassword: Handler = async (context, request, response) => {
  requireApiKey(context, request);
  const body = await readJsonObject(request);
  const email = requireText(body, "email");
  const locale = requireText(body, "locale");
  // Only the form of the address is checked: something before the @, and a dot with text on both
  // sides after it.
  if (!EMAIL_PATTERN.test(email)) {
    sendError(response, 400, "Please enter a valid e-mail address.");
    return;
  }
  // Known or not, the answer is the same, so the call cannot tell who has an account.
  context.state.passwordResets.push({ email, locale });
  sendJson(response, 200, {});
};

const changePassword: Handler = async (context, request, response) => {
  requireApiKey(context, request);
  // The account comes from the bearer token, not from the body, so a learner can change only their
  // own password.
  const learner = requireLearner(context, request);
  const password = requireText(await readJsonObject(request), "password");
  if (password.length < 8 || password.length > 255) {
    sendError(response, 400, "The new password must have 8 to 255 characters.");
    return;
  }
  // login compares with this field, so the new password counts from the next sign-in.
  learner.password = password;
  sendJson(response, 200, {});
};

const signup: Handler = async (context, request, response) => {
  // Sign-up is the one call that goes without the API key; one arriving here is a client fault.
  if (header(request, "X-Api-Key") !== undefined || header(request, "Authorization") !== undefined) {
    throw new HttpError(400, "sign-up takes no API key and no authorization");
  }
  const body = await readJsonObject(request);
  // Sign-up errors are wrapped twice: error is a string that itself holds JSON with an
  // errorMessage, so a client has to parse it a second time.
  const refuse = (errorMessage: string) =>
    sendJson(response, 400, { error: JSON.stringify({ errorMessage }) });
  const email = requireText(body, "email");
  const languageId = requireText(body, "languageId");
  // The locale must pass requireText, but its value is not kept.
  requireText(body, "locale");
  const name = requireText(body, "name");
  const password = requireText(body, "password");
  if (requireText(body, "platform") !== "ANDROID") return refuse("Unknown platform.");
  const language = languageById(languageId);
  if (!language) return refuse("Please choose a language to learn.");
  if (!EMAIL_PATTERN.test(email)) return refuse("Please enter a valid e-mail address.");
  if (password.length < 8 || password.length > 255) return refuse("Passwords need 8 to 255 characters.");
  // This has to come before the record is stored: the id is derived from the address, so a second
  // sign-up would replace the first learner.
  if (context.state.learnerByEmail(email))
    return refuse("An account with this e-mail address already exists.");
  // The same address gets the same id in every run.
  const id = stableId(`learner:${email}`);
  context.state.learners.set(id, {
    id,
    email,
    password,
    name,
    demoMode: false,
    displayScriptType: displayScriptForLanguage(language.name, null),
    voiceType: null,
    learningLanguageIds: [language.id],
    position: startingPosition(language.id),
    subscription: {
      accountHeaderId: null,
      endDate: null,
      gracePeriodEndDate: null,
      paymentTerm: null,
      subscriptionSource: null,
      subscriptionStatus: "NOT_SUBSCRIBED",
      trialStatus: "NEVER_ACTIVE",
    },
  });
  // No session is issued here; the new learner signs in through login.
  sendJson(response, 201, {});
};

const validatePurchase: Handler = async (context, request, response) => {
  requireApiKey(context, request);
  const learner = requireLearner(context, request);
  const body = await readJsonObject(request);
  const purchaseToken = requireText(body, "externalPurchaseSequenceId");
  if (
    requireText(body, "consumerSubscriptionManagementSource") !== "EXTERNAL_GOOGLE" ||
    purchaseToken === ""
  ) {
    sendError(response, 400, "not a purchase of this store");
    return;
  }
  context.state.validatedPurchases.push({ learnerId: learner.id, purchaseToken });
  // The store fake marks free-trial purchases by their token.
  const trial = purchaseToken.startsWith("trial-");
  // mayPractise opens every activity only when demo mode is off and the subscription is active, so
  // both are set together.
  learner.demoMode = false;
  // The spread keeps the fields a purchase does not touch, such as endDate. A trial token makes
  // the trial ACTIVE; a paid one turns a running trial into WAS_ACTIVE and leaves other values,
  // such as NEVER_ACTIVE, as they are.
  learner.subscription = {
    ...learner.subscription,
    subscriptionStatus: "ACTIVE",
    subscriptionSource: "EXTERNAL_GOOGLE",
    paymentTerm: "PAY_PER_MONTH",
    trialStatus: trial
      ? "ACTIVE"
      : learner.subscription.trialStatus === "ACTIVE"
        ? "WAS_ACTIVE"
        : learner.subscription.trialStatus,
  };
  sendJson(response, 200, { validated: true });
};

const versionCheck: Handler = async (context, request, response, url) => {
  requireApiKey(context, request);
  const platform = url.searchParams.get("platform");
  const appVersion = url.searchParams.get("appVersion");
  const sdkVersion = url.searchParams.get("sdkVersion");
  // Only digits and dots may reach compareVersions. A part such as "2-beta" would become NaN, and
  // since NaN < 0 is false, no update would be asked for.
  if (!platform || !appVersion || !sdkVersion || !/^\d+(\.\d+)*$/.test(appVersion)) {
    sendError(response, 400, "platform, appVersion and sdkVersion are required");
    return;
  }
  // The minimum version itself is still accepted: with a minimum of 2.0, version 1.9 must update
  // and 2.0 need not.
  const updateRequired = compareVersions(appVersion, context.settings.minimumAppVersion) < 0;
  sendJson(response, 200, {
    updateRequired,
    storeUrl: "https://play.google.com/store/apps/details?id=app.lumora.mobile",
  });
};

/**
 * Builds one package with a monthly and a yearly price. The yearly one is shown against twelve
 * monthly payments: 14.99 a month gives 179.88 before the promotion, against 119.99 with it.
 */
function plan(packageSku: string, month: number, year: number) {
  const price = (amount: number, prePromotionPrice: number, promotionId: number | null) => ({
    pricingWithPromotion: { price: amount, salesTax: null, prePromotionPrice, promotionId, currency: "USD" },
    availableForTrial: false,
    trialDays: null,
  });
  return {
    consumerPlans: {
      packageSku,
      packageContext: "WEB",
      availableProducts: ["LZ_SPANISH_LA", "LZ_FRENCH", "LZ_JAPANESE", "LZ_CHINESE"],
      productCombinationType: "ANY_SUBSET",
      paymentTermAndPrices: {
        PAY_PER_MONTH: price(month, month, null),
        PAY_PER_YEAR: price(year, month * 12, 4021),
      },
    },
  };
}

const pricing: Handler = async (context, request, response) => {
  // Pricing has its own key, sent as a bearer token; neither the API key nor a learner's session
  // is looked at.
  if (header(request, "Authorization") !== `Bearer ${context.settings.pricingPublicKey}`) {
    throw new HttpError(401, "unknown public key");
  }
  // Seconds and milliseconds must be zero. A missing header fails the pattern too and gets the
  // same 400.
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/.test(header(request, "KELTO-Timestamp") ?? "")) {
    throw new HttpError(400, "KELTO-Timestamp must be a whole minute in UTC");
  }
  const domain = requireText(await readJsonObject(request), "lumoraDomain");
  if (domain !== "UNITED_STATES" && domain !== "SPANISH_PROGRAM") {
    // A domain without plans gets 402 with an errorReason, a different body from the other
    // refusals here.
    sendJson(response, 402, { errorReason: "UNKNOWN_DOMAIN" });
    return;
  }
  sendJson(response, 200, {
    consumerPlans: [
      domain === "UNITED_STATES" ? plan("LUMORA-ALL-US", 14.99, 119.99) : plan("LUMORA-ALL-ES", 12.99, 99.99),
    ],
  });
};

/** REST routes by method and path; each has a call name that faults and the request log use. */
export const REST_ROUTES: Record<string, { call: string; handler: Handler }> = {
  "POST /api/auth/login": { call: "login", handler: login },
  "POST /api/auth/refresh": { call: "refresh", handler: refresh },
  "POST /api/resetPassword": { call: "resetPassword", handler: resetPassword },
  "POST /api/changePassword": { call: "changePassword", handler: changePassword },
  "POST /api/signup": { call: "signup", handler: signup },
  "POST /api/validate-mobile-purchase": { call: "validatePurchase", handler: validatePurchase },
  "GET /api/version-check": { call: "versionCheck", handler: versionCheck },
  "POST /ombrel/pricing/lumora/consumer-plans": { call: "pricing", handler: pricing },
};
