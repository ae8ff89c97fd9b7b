import { globalStore } from '../store/globalStore';
import { analyticsService } from './analyticsService';
import { appAccountService } from './AppAccountService';
import { AvatarService } from './AvatarService';
import { AuthService } from './AuthService';
import { BestTimesService } from './BestTimesService';
import { CacheService } from './CacheService';
import { communityTrainingSessionsService } from './CommunityTrainingSessionsService';
import { crashlyticsService } from './crashlyticsService';
import { CryptoService } from './CryptoService';
import { dataExportService } from './DataExportService';
import { DistanceChallengesService } from './DistanceChallengesService';
import { FeedbackService } from './FeedbackService';
import { FinaTimesService } from './FinaTimesService';
import { FirebaseService } from './FirebaseService';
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

/**
 * The service registry, built once when this module first loads. Plain members are shared as
 * they are; factory members run here, once, in their fixed member order.
 */
function buildServices() {
  // The export stores its workbook through the registry's own file storage.
  const StorageService = storageService();
  return {
    FirebaseService,
    CryptoService,
    analyticsService: analyticsService(),
    crashlyticsService: crashlyticsService(),
    AuthService,
    CacheService,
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
    GlobalStoreService: globalStore,
  };
}

export type ServicesRegistry = ReturnType<typeof buildServices>;

export const Services: ServicesRegistry = buildServices();
