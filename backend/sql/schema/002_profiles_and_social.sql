-- Profiles, follows and requests, activity feed, push tokens, logs, onboarding answers.

create table public.user_profiles (
  user_id uuid primary key references auth.users (id) on delete cascade,
  username text check (username ~ '^[A-Za-z0-9ÄäÖöÜü]{3,30}$'),
  language_tag text check (language_tag in ('de', 'en', 'es', 'fr', 'en-US')),
  timezone_name text,
  about_me text check (length(about_me) <= 100),
  age int check (age between 12 and 99),
  gender text check (gender in ('F', 'M', 'D', 'S')),
  avatar_url text,
  username_changed_at timestamptz,
  avatar_changed_at timestamptz,
  onboarding_profile_at timestamptz,
  news_read boolean not null default false,
  last_feed_opened_at timestamptz,
  created_at timestamptz not null default now()
);
create unique index user_profiles_username_key on public.user_profiles (lower(username));

-- The one direct table write of the app: its own news flag.
alter table public.user_profiles enable row level security;
create policy user_profiles_own_select on public.user_profiles for select to authenticated
  using (user_id = auth.uid());
create policy user_profiles_own_update on public.user_profiles for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

-- A follow is a request until accepted_at is set.
create table public.user_follows (
  follower_id uuid not null references public.user_profiles (user_id) on delete cascade,
  followed_id uuid not null references public.user_profiles (user_id) on delete cascade,
  created_at timestamptz not null default now(),
  accepted_at timestamptz,
  primary key (follower_id, followed_id),
  check (follower_id <> followed_id)
);
create index user_follows_followed_idx on public.user_follows (followed_id);

create table public.user_fcm_tokens (
  token text primary key check (length(token) > 0),
  user_id uuid not null references public.user_profiles (user_id) on delete cascade,
  messages_enabled boolean not null default false,
  is_active boolean not null default true,
  updated_at timestamptz not null default now()
);

create table public.user_signout_logs (
  id bigint generated always as identity primary key,
  user_id uuid not null references public.user_profiles (user_id) on delete cascade,
  signed_out_at timestamptz not null default now()
);

create table public.user_onboarding_results (
  user_id uuid not null references public.user_profiles (user_id) on delete cascade,
  kind text not null check (kind in ('category', 'referral', 'skipped', 'show_more_challenges')),
  category_id int references public.categories (id),
  referral_id int references public.referrals (id),
  answered_at timestamptz not null default now(),
  primary key (user_id, kind),
  check ((kind = 'category') = (category_id is not null)),
  check ((kind = 'referral') = (referral_id is not null))
);

create table public.user_notification_settings (
  user_id uuid not null references public.user_profiles (user_id) on delete cascade,
  notification_type_id int not null references public.notification_types (id) on delete cascade,
  is_enabled boolean not null,
  primary key (user_id, notification_type_id)
);

create table public.account_deletion_reasons (
  id bigint generated always as identity primary key,
  reason text not null,
  reason_optional text check (length(reason_optional) <= 1000),
  deleted_at timestamptz not null default now()
);
