/*
 * Merges two groups of services into one flat object whose key order is set by the literal here,
 * not by the groups. A `later` group without members still yields every key, holding undefined, so
 * assigning the real members afterwards keeps each one in its place.
 */
import type { LaterServices } from './laterServices';
import type { StartServices } from './startServices';

/** The service registry's members in their fixed order. */
export function servicesRegistry(start: StartServices, later: LaterServices) {
  // GlobalStoreService sits last yet comes from the start group, so position says nothing about
  // which group supplies a member.
  return {
    FirebaseService: start.FirebaseService,
    CryptoService: start.CryptoService,
    analyticsService: start.analyticsService,
    crashlyticsService: start.crashlyticsService,
    AuthService: start.AuthService,
    CacheService: start.CacheService,
    BestTimesService: later.BestTimesService,
    MeetsContoller: later.MeetsContoller,
    MeetsService: later.MeetsService,
    SwimSeedTimeService: later.SwimSeedTimeService,
    UsersService: later.UsersService,
    WorkoutsService: later.WorkoutsService,
    AvatarService: later.AvatarService,
    FinaTimesService: later.FinaTimesService,
    RecordTimesService: later.RecordTimesService,
    GoalTimesService: later.GoalTimesService,
    DistanceChallengesService: later.DistanceChallengesService,
    SplitTimePredictionsService: later.SplitTimePredictionsService,
    MotivationalTimesService: later.MotivationalTimesService,
    FeedbackService: later.FeedbackService,
    UserActivityService: later.UserActivityService,
    AppAccountService: later.AppAccountService,
    StorageService: later.StorageService,
    i18nService: later.i18nService,
    SwimTimeConversionService: later.SwimTimeConversionService,
    CommunityTrainingSessionsService: later.CommunityTrainingSessionsService,
    UserTrainingSessionsService: later.UserTrainingSessionsService,
    DataExportService: later.DataExportService,
    GlobalStoreService: start.GlobalStoreService,
  };
}

/**
 * Derived from the literal, so a member added there is typed here too; it types later members as
 * present even while they are still undefined.
 */
export type ServicesRegistry = ReturnType<typeof servicesRegistry>;
