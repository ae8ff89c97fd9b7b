/*
 * Joins ready-made service objects and the results of service factories into one object, keyed by
 * the names callers use. The factories run when laterServices is called, not on import, and they
 * run again on each call. File storage is created first because the data export has to receive the
 * same instance that is handed out as StorageService.
 */
import { appAccountService } from './AppAccountService';
import { AvatarService } from './AvatarService';
import { BestTimesService } from './BestTimesService';
import { communityTrainingSessionsService } from './CommunityTrainingSessionsService';
import { dataExportService } from './DataExportService';
import { DistanceChallengesService } from './DistanceChallengesService';
import { FeedbackService } from './FeedbackService';
import { FinaTimesService } from './FinaTimesService';
import { GoalTimesService } from './GoalTimesService';
import { i18nService } from './i18nService';
import { MeetsContoller } from './MeetsContoller';
import { MeetsService } from './MeetsService';
import { MotivationalTimesService } from './MotivationalTimesService';
import { RecordTimesService } from './RecordTimesService';
import { SplitTimePredictionsService } from './SplitTimePredictionsService';
import { storageService } from './StorageService';
import { SwimSeedTimeService } from './SwimSeedTimeService';
import { swimTimeConversionService } from './SwimTimeConversionService';
import { userActivityService } from './UserActivityService';
import { userTrainingSessionsService } from './UserTrainingSessionsService';
import { UsersService } from './UsersService';
import { WorkoutsService } from './WorkoutsService';

/** The registry members only the screens past the welcome screen and a signed-in user use. */
export function laterServices() {
  // The export stores its workbook through the registry's own file storage.
  const StorageService = storageService();
  // Apart from StorageService, the shorthand members are the imported objects themselves, so they
  // are the same on each call. i18nService() returns the one shared i18next instance, setting it
  // up here if nothing has done so yet.
  return {
    BestTimesService,
    MeetsContoller,
    MeetsService,
    SwimSeedTimeService,
    UsersService,
    WorkoutsService,
    AvatarService,
    FinaTimesService,
    RecordTimesService,
    GoalTimesService,
    DistanceChallengesService,
    SplitTimePredictionsService,
    MotivationalTimesService,
    FeedbackService,
    UserActivityService: userActivityService(),
    AppAccountService: appAccountService(),
    StorageService,
    i18nService: i18nService(),
    SwimTimeConversionService: swimTimeConversionService(),
    CommunityTrainingSessionsService: communityTrainingSessionsService(),
    UserTrainingSessionsService: userTrainingSessionsService(),
    DataExportService: dataExportService({ storage: StorageService }),
  };
}

/**
 * Derived from the returned object, so adding, renaming or removing a member above changes this
 * type with no second list to update.
 */
export type LaterServices = ReturnType<typeof laterServices>;
