/*
 * Keeps each user's saved barbers in `db.favorites` and answers the list, check, toggle and remove
 * requests. An entry is identified by the user together with the barber's user id; the profile id
 * is stored beside it to look up the summary. The toggle accepts only barbers that pass
 * `isListed`, while removal needs nothing but the id. Because removal replaces the whole array,
 * the handlers read `db.favorites` afresh and do not hold on to it.
 */
import type { Hono } from 'hono';

import type { Db, FavoriteRecord } from '../db';
import { fail, ok, validationFail } from '../envelope';
import { requireUser } from '../session';
import { isListed } from './barbers';

/**
 * Applied to the ids as sent, so repeated ids count towards the limit.
 */
const MAX_CHECK = 100;

export function registerFavoriteRoutes(api: Hono, db: Db) {
  /** A saved barber with the summary the favourites screen shows. */
  const entryOf = (favorite: FavoriteRecord) => {
    // The profile and the account are looked up separately and either may be gone. The entry then
    // stays in the list with null in that place.
    const profile = db.barbers.find((b) => b.id === favorite.barberProfileId);
    const account = db.users.find((u) => u.id === favorite.barberId);
    return {
      barberId: favorite.barberId,
      barberProfileId: favorite.barberProfileId,
      createdAt: favorite.createdAt,
      barberProfile: profile
        ? {
            businessName: profile.businessName,
            averageRating: profile.rating,
            totalReviews: profile.totalReviews,
            status: profile.currentStatus,
            specializations: profile.specialties,
            profileImage: profile.profileImage,
          }
        : null,
      barber: account ? { name: account.name, image: account.image ?? null } : null,
    };
  };
  // Returns a new array, which lets the list route sort it without changing the stored order.
  const own = (userId: string) => db.favorites.filter((f) => f.userId === userId);

  api.get('/favorites', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const favorites = own(user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(entryOf);
    return ok(c, { favorites, meta: { count: favorites.length } });
  });

  api.get('/favorites/check', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    // Blank parts are dropped, so "a, ,b" gives a and b, and a missing parameter gives an empty
    // list that is refused below.
    const ids = (c.req.query('barberIds') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (ids.length === 0) {
      return validationFail(c, [{ path: 'barberIds', message: 'Give at least one barber id' }]);
    }
    if (ids.length > MAX_CHECK) {
      return validationFail(c, [{ path: 'barberIds', message: `At most ${MAX_CHECK} ids` }]);
    }
    // These are barber user ids, not profile ids; a profile id sent here would be looked up as a
    // user id. Ids that match nothing come back as false, and repeated ids share one key.
    const saved = new Set(own(user.id).map((f) => f.barberId));
    return ok(c, { favorites: Object.fromEntries(ids.map((id) => [id, saved.has(id)])) });
  });

  // Toggles: saves the barber when not saved yet, removes it otherwise.
  api.post('/favorites', async (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    // Invalid JSON becomes an empty object, so the caller gets the missing barber id error instead
    // of a server failure.
    const body = await c.req
      .json<{ barberId?: unknown; barberProfileId?: unknown }>()
      .catch(() => ({}) as { barberId?: unknown; barberProfileId?: unknown });
    const barberId = typeof body.barberId === 'string' ? body.barberId.trim() : '';
    if (!barberId) {
      return validationFail(c, [{ path: 'barberId', message: 'Barber id is required' }]);
    }
    // The profile id is optional: when it is missing or not a string, the first profile of that
    // barber is used.
    const profileId = typeof body.barberProfileId === 'string' ? body.barberProfileId : '';
    const profile = db.barbers.find(
      (b) => b.userId === barberId && (!profileId || b.id === profileId),
    );
    // This comes before the toggle, so a saved barber who is no longer listed cannot be removed by
    // this route, only by the delete route.
    if (!profile || !isListed(profile)) return fail(c, 404, 'NOT_FOUND', 'Barber not found');

    // The profile id is left out of the match, so a barber saved under one profile is removed, not
    // saved twice, when another is sent.
    const index = db.favorites.findIndex((f) => f.userId === user.id && f.barberId === barberId);
    if (index >= 0) {
      db.favorites.splice(index, 1);
      return ok(c, { isFavorite: false }, 'Removed from favorites');
    }
    db.favorites.push({
      userId: user.id,
      barberId,
      barberProfileId: profile.id,
      createdAt: new Date().toISOString(),
    });
    return ok(c, { isFavorite: true }, 'Added to favorites', 201);
  });

  // Removing what is not saved is not an error: the favourite is gone either way.
  api.delete('/favorites/:barberId', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const barberId = c.req.param('barberId');
    const before = db.favorites.length;
    db.favorites = db.favorites.filter((f) => !(f.userId === user.id && f.barberId === barberId));
    // The difference in length is the number removed, 0 when nothing was saved.
    return ok(c, { removed: before - db.favorites.length }, 'Removed from favorites');
  });
}
