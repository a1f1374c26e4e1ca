package com.quorvia.app

import android.app.Activity
import android.content.ClipData
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.os.Bundle
import android.provider.OpenableColumns

/**
 * Receives what another app shares (a photo, a video, a document or a text)
 * and opens the app's "share" link with it, where the user picks the chat
 * it goes to. Only a content address of another app's provider is passed
 * on, with the read grant the system gave for the share; the file's name is
 * the provider's own display name.
 */
class ShareIntakeActivity : Activity() {

  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    if (intent?.action == Intent.ACTION_SEND) {
      forward(intent)
    }
    finish()
  }

  private fun forward(shared: Intent) {
    val stream = streamOf(shared)?.takeIf { isForeignContent(it) }
    val link = Uri.Builder().scheme("quorvia").authority("share")
    if (stream != null) {
      val type = shared.type ?: contentResolver.getType(stream) ?: ""
      link.appendQueryParameter("uri", stream.toString())
      link.appendQueryParameter("type", type)
      displayName(stream)?.let { link.appendQueryParameter("name", it) }
    }
    shared.getStringExtra(Intent.EXTRA_TEXT)?.let {
      link.appendQueryParameter("text", it)
    }
    val open = Intent(Intent.ACTION_VIEW, link.build(), this, MainActivity::class.java)
    if (stream != null) {
      // The read grant of the share goes along with the address.
      open.clipData = ClipData.newRawUri("", stream)
      open.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
    }
    startActivity(open)
  }

  @Suppress("DEPRECATION")
  private fun streamOf(shared: Intent): Uri? =
      if (Build.VERSION.SDK_INT >= 33) {
        shared.getParcelableExtra(Intent.EXTRA_STREAM, Uri::class.java)
      } else {
        shared.getParcelableExtra(Intent.EXTRA_STREAM) as? Uri
      }

  /** A content address of a provider that is not the app's own. */
  private fun isForeignContent(uri: Uri): Boolean {
    val authority = uri.authority ?: return false
    return uri.scheme == "content" &&
        authority != packageName &&
        !authority.startsWith("$packageName.")
  }

  private fun displayName(uri: Uri): String? =
      try {
        contentResolver
            .query(uri, arrayOf(OpenableColumns.DISPLAY_NAME), null, null, null)
            ?.use { cursor -> if (cursor.moveToFirst()) cursor.getString(0) else null }
      } catch (failure: Exception) {
        null
      }
}
